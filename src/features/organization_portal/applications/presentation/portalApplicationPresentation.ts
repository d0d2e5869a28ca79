/*
 * Turns application data into what the screens display: a status becomes a label and a tone, a
 * tone becomes a pair of palette colours, a date becomes short text and a caught error becomes a
 * message. The functions keep no state and call no hooks, so callers pass in the texts and
 * palette.
 */
import { formatCalendarDate } from '@/shared/dates/calendarDates';
import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { portalApplicationsTextGroups } from '@/l10n/sections/portalApplications.groups';

import type { PortalApplicationStatus } from '../domain/PortalApplication';

/**
 * The label of a status in the language shown. Only `unknown` uses the raw
 * text, so an unexpected backend value is shown as it came.
 */
export function agencyPortalApplicationStatusLabel(texts: AppLocalizations, status: PortalApplicationStatus, rawStatus = ''): string {
  const s = portalApplicationsTextGroups(texts).shared;
  // There is no default branch, so under strict type checks a status added to the union without a
  // label here fails to compile.
  switch (status) {
    case 'pending':
      return s.statusPending;
    case 'reviewed':
      return s.statusReviewed;
    case 'underReview':
      return s.statusUnderReview;
    case 'processing':
      return s.statusProcessing;
    case 'shortlisted':
      return s.statusShortlisted;
    case 'interview':
      return s.statusInterview;
    case 'interviewScheduled':
      return s.statusInterviewScheduled;
    case 'selected':
      return s.statusSelected;
    case 'approved':
      return s.statusApproved;
    case 'rejected':
      return s.statusRejected;
    case 'completed':
      return s.statusCompleted;
    case 'withdrawn':
      return s.statusWithdrawn;
    case 'cancelled':
      return s.statusCancelled;
    case 'unknown':
      // A raw value of "on_hold" is shown as "on_hold"; callers that pass none, such as the filter
      // chips, get the translated text.
      return rawStatus !== '' ? rawStatus : s.statusUnknown;
  }
}

const _two = (value: number) => String(value).padStart(2, '0');

/** "2025-03-07 09:05" in local time, with Latin digits in both languages; "—" without a date. */
export function agencyPortalApplicationFormatDate(date: Date | null | undefined): string {
  if (!date) return '—';
  return `${formatCalendarDate(date)} ${_two(date.getHours())}:${_two(date.getMinutes())}`;
}

export type PortalApplicationTone = 'green' | 'red' | 'amber' | 'blue';

/**
 * Unlike the label switch, this one has a default: pending, reviewed, underReview, processing and
 * unknown are blue, and so is a newly added status until it gets a case.
 */
export function portalApplicationTone(status: PortalApplicationStatus): PortalApplicationTone {
  switch (status) {
    case 'selected':
    case 'approved':
    case 'completed':
      return 'green';
    case 'rejected':
    case 'withdrawn':
    case 'cancelled':
      return 'red';
    case 'shortlisted':
    case 'interview':
    case 'interviewScheduled':
      return 'amber';
    default:
      return 'blue';
  }
}

export function portalApplicationToneColors(tone: PortalApplicationTone, palette: KorvaniPalette): { readonly text: string; readonly background: string } {
  switch (tone) {
    case 'green':
      return { text: palette.portalToneGreenText, background: palette.portalToneGreenBackground };
    case 'red':
      return { text: palette.portalToneRedText, background: palette.portalToneRedBackground };
    case 'amber':
      return { text: palette.portalToneAmberText, background: palette.portalToneAmberBackground };
    case 'blue':
      return { text: palette.portalToneBlueText, background: palette.portalToneBlueBackground };
  }
}

/**
 * What a failed action shows after its headline: the error's own text, or,
 * when that carries a "message:" part (any letter case), what follows it.
 */
export function portalActionErrorText(error: unknown): string {
  // Anything can be thrown, so null, a plain string or an object without a usable message falls
  // back to `String(error)`.
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  // The position is found in a lower-cased copy but cuts the original, which keeps its case. In
  // "Failed. Message: No access" it is 8, so the cut starts at 16 and trimming leaves "No access".
  const index = text.toLowerCase().indexOf('message:');
  return index < 0 ? text : text.slice(index + 'message:'.length).trim();
}
