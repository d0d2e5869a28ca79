import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { displayDateLocale, formatDisplayDate } from '@/shared/dates/calendarDates';

import { ConsultationContactMethod } from '../domain/ConsultationContactMethod';
import { ConsultationRequestStatus } from '../domain/ConsultationRequestStatus';

/** The label of a status in the interface language. */
export function consultationStatusLabel(texts: AppLocalizations, status: ConsultationRequestStatus): string {
  switch (status) {
    case ConsultationRequestStatus.pending:
      return texts.consultationsStatusPending;
    case ConsultationRequestStatus.confirmed:
      return texts.consultationsStatusConfirmed;
    case ConsultationRequestStatus.scheduled:
      return texts.consultationsStatusScheduled;
    case ConsultationRequestStatus.inProgress:
      return texts.consultationsStatusInProgress;
    case ConsultationRequestStatus.completed:
      return texts.consultationsStatusCompleted;
    case ConsultationRequestStatus.cancelled:
      return texts.consultationsStatusCancelled;
    case ConsultationRequestStatus.rejected:
      return texts.consultationsStatusRejected;
    default:
      return texts.consultationsStatusUnknown;
  }
}

/** The text and background colours of a status chip. */
export interface ConsultationStatusColours {
  readonly foreground: string;
  readonly background: string;
}

/** The colours of a status chip: each status's meaning, from the theme's palette. */
export function consultationStatusColours(palette: KorvaniPalette, status: ConsultationRequestStatus): ConsultationStatusColours {
  switch (status) {
    case ConsultationRequestStatus.pending:
      return { foreground: palette.statusPendingText, background: palette.statusPendingBackground };
    case ConsultationRequestStatus.confirmed:
    case ConsultationRequestStatus.completed:
      return { foreground: palette.statusAcceptedText, background: palette.statusAcceptedBackground };
    case ConsultationRequestStatus.scheduled:
      return { foreground: palette.statusReviewText, background: palette.statusReviewBackground };
    case ConsultationRequestStatus.inProgress:
      return { foreground: palette.statusInterviewText, background: palette.statusInterviewBackground };
    case ConsultationRequestStatus.cancelled:
    case ConsultationRequestStatus.rejected:
      return { foreground: palette.statusRejectedText, background: palette.statusRejectedBackground };
    default:
      return { foreground: palette.slate, background: palette.neutralChip };
  }
}

export function consultationContactMethodLabel(texts: AppLocalizations, method: ConsultationContactMethod): string {
  switch (method) {
    case ConsultationContactMethod.whatsapp:
      return texts.consultationsContactWhatsapp;
    case ConsultationContactMethod.email:
      return texts.consultationsContactEmail;
    default:
      return texts.consultationsContactPhone;
  }
}

/** The next-step text of the details page for a status. */
export function consultationNextStepText(texts: AppLocalizations, status: ConsultationRequestStatus): string {
  switch (status) {
    case ConsultationRequestStatus.scheduled:
      return texts.consultationsNextScheduled;
    case ConsultationRequestStatus.completed:
      return texts.consultationsNextCompleted;
    case ConsultationRequestStatus.cancelled:
    case ConsultationRequestStatus.rejected:
      return texts.consultationsNextClosed;
    default:
      return texts.consultationsNextReview;
  }
}

/** Content values (service names, subtypes) are taken in Bengali when the interface speaks Bengali. */
export function consultationsWantBengali(texts: AppLocalizations): boolean {
  return texts.localeName === 'bn';
}

/** Abbreviated month, day and year in the interface language ("Dec 21, 2026"; Bengali digits in Bengali). */
export function formatConsultationDate(date: Date, texts: AppLocalizations): string {
  return formatDisplayDate(date, texts);
}

/** The date as above followed by the hour and minute in the language's clock format. */
export function formatConsultationDateTime(date: Date, texts: AppLocalizations): string {
  return new Intl.DateTimeFormat(displayDateLocale(texts), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
}

export const consultationsHistoryPath = '/app/consultations';

/** The request form, with a service preselected when given. */
export function consultationNewRequestPath(serviceValue?: string): string {
  return serviceValue === undefined || serviceValue === ''
    ? '/app/consultations/new'
    : `/app/consultations/new?service=${encodeURIComponent(serviceValue)}`;
}

export function consultationDetailsPath(consultationId: string): string {
  return `/app/consultations/${encodeURIComponent(consultationId)}`;
}
