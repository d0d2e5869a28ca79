/*
 * Turns application statuses, scopes, stages, dates, ids and errors into what the applications
 * pages display. The status helpers take a raw status, normalise it themselves and fall back to a
 * neutral result for an unknown one, so callers need not prepare it. Scopes and stages are closed
 * unions and therefore have no fallback. Texts come from the localisation object passed in and
 * colours from the palette passed in, and nothing is kept between calls.
 */
import { AppTheme } from '@/core/theme/AppTheme';
import type { KorvaniPalette } from '@/core/theme/korvaniPalette';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import { normalizeApplicationStatus, type ApplicationProgressStage, type ApplicationScope } from '../domain/ApplicationItem';

/** The colours and icon of a status chip. */
export interface ApplicationStatusStyle {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly icon: AppIconName;
}

/**
 * Holds palette keys rather than colour values, so one table serves every palette; the keys are
 * resolved in applicationStatusStyle.
 */
type _StatusColours = { readonly background: keyof KorvaniPalette; readonly foreground: keyof KorvaniPalette; readonly icon: AppIconName };

const _pendingStyle: _StatusColours = { background: 'statusPendingBackground', foreground: 'statusPendingText', icon: 'clock-outline' };
const _reviewStyle: _StatusColours = { background: 'statusReviewBackground', foreground: 'statusReviewText', icon: 'text-search' };
const _shortlistStyle: _StatusColours = { background: 'statusShortlistBackground', foreground: 'statusShortlistText', icon: 'star-outline' };
const _interviewStyle: _StatusColours = {
  background: 'statusInterviewBackground',
  foreground: 'statusInterviewText',
  icon: 'calendar-check-outline',
};
const _successStyle: _StatusColours = {
  background: 'statusAcceptedBackground',
  foreground: 'statusAcceptedText',
  icon: 'check-decagram-outline',
};
const _rejectedStyle: _StatusColours = {
  background: 'statusRejectedBackground',
  foreground: 'statusRejectedText',
  icon: 'close-circle-outline',
};
/**
 * Shares its colours with the fallback style below; only the icon tells a withdrawn or cancelled
 * application from an unknown status.
 */
const _closedStyle: _StatusColours = { background: 'neutralChip', foreground: 'slate', icon: 'minus-circle-outline' };
const _otherStyle: _StatusColours = { background: 'neutralChip', foreground: 'slate', icon: 'information-outline' };

/**
 * Keys must be in normalised form, with underscores, or the lookup misses them. A status added
 * here also needs its case in the label and description switches, which otherwise give their
 * default texts.
 */
const _styles: Readonly<Partial<Record<string, _StatusColours>>> = {
  pending: _pendingStyle,
  reviewed: _reviewStyle,
  under_review: _reviewStyle,
  processing: _reviewStyle,
  shortlisted: _shortlistStyle,
  interview: _interviewStyle,
  interview_scheduled: _interviewStyle,
  selected: _successStyle,
  approved: _successStyle,
  completed: _successStyle,
  rejected: _rejectedStyle,
  withdrawn: _closedStyle,
  cancelled: _closedStyle,
};

/**
 * The chip colours and icon of a status in a theme's palette (the light one
 * unless given); unknown statuses share a neutral style.
 */
export function applicationStatusStyle(status: string, palette: KorvaniPalette = AppTheme.light.korvani.palette): ApplicationStatusStyle {
  const normalized = normalizeApplicationStatus(status);
  // The own-property check matters for a status such as "constructor": a plain lookup would find
  // the inherited function, which is not nullish, so `??` would not reach the neutral style.
  const colours = (Object.prototype.hasOwnProperty.call(_styles, normalized) ? _styles[normalized] : undefined) ?? _otherStyle;
  // Colours are read from the palette at each call, so a different palette takes effect without
  // touching the table.
  return { backgroundColor: palette[colours.background], foregroundColor: palette[colours.foreground], icon: colours.icon };
}

/** The short label of a status in the interface language. */
export function applicationStatusLabel(texts: AppLocalizations, status: string): string {
  // Labels are finer than the chip styles: "processing" has its own label but shares its colours
  // and icon with "under_review".
  switch (normalizeApplicationStatus(status)) {
    case 'pending':
      return texts.applicationsStatusPending;
    case 'reviewed':
    case 'under_review':
      return texts.applicationsStatusUnderReview;
    case 'processing':
      return texts.applicationsStatusProcessing;
    case 'shortlisted':
      return texts.applicationsStatusShortlisted;
    case 'interview':
    case 'interview_scheduled':
      return texts.applicationsStatusInterviewScheduled;
    case 'selected':
      return texts.applicationsStatusSelected;
    case 'approved':
      return texts.applicationsStatusApproved;
    case 'completed':
      return texts.applicationsStatusCompleted;
    case 'rejected':
      return texts.applicationsStatusNotSelected;
    case 'withdrawn':
      return texts.applicationsStatusWithdrawn;
    case 'cancelled':
      return texts.applicationsStatusCancelled;
    default:
      return texts.applicationsStatusUpdated;
  }
}

/** One sentence on what a status means for the worker. */
export function applicationStatusDescription(texts: AppLocalizations, status: string): string {
  // Coarser than the labels. Apart from "pending", which has its own sentence, the groups follow
  // the scope sets of ApplicationItem; a known status moved to another scope should move here as
  // well.
  switch (normalizeApplicationStatus(status)) {
    case 'pending':
      return texts.applicationsDescriptionPending;
    case 'reviewed':
    case 'under_review':
    case 'processing':
      return texts.applicationsDescriptionReviewing;
    case 'shortlisted':
    case 'interview':
    case 'interview_scheduled':
      return texts.applicationsDescriptionProgressing;
    case 'selected':
    case 'approved':
    case 'completed':
      return texts.applicationsDescriptionSuccessful;
    case 'rejected':
    case 'withdrawn':
    case 'cancelled':
      return texts.applicationsDescriptionClosed;
    default:
      return texts.applicationsDescriptionOther;
  }
}

export function applicationScopeLabel(texts: AppLocalizations, scope: ApplicationScope): string {
  // There is no default, so under strict null checks a scope added to the union is a compile error
  // here until it gets a label.
  switch (scope) {
    case 'all':
      return texts.applicationsScopeAll;
    case 'active':
      return texts.applicationsScopeActive;
    case 'progressing':
      return texts.applicationsScopeProgressing;
    case 'successful':
      return texts.applicationsScopeSuccessful;
    case 'closed':
      return texts.applicationsScopeClosed;
  }
}

export function applicationStageTexts(
  texts: AppLocalizations,
  stage: ApplicationProgressStage,
): { readonly title: string; readonly description: string } {
  // Covers the stage union without a default, like the scope switch, and returns title and
  // description together so that the two cannot come from different stages.
  switch (stage) {
    case 'submitted':
      return { title: texts.applicationsStageSubmittedTitle, description: texts.applicationsStageSubmittedDescription };
    case 'review':
      return { title: texts.applicationsStageReviewTitle, description: texts.applicationsStageReviewDescription };
    case 'progress':
      return { title: texts.applicationsStageProgressTitle, description: texts.applicationsStageProgressDescription };
    case 'decision':
      return { title: texts.applicationsStageDecisionTitle, description: texts.applicationsStageDecisionDescription };
  }
}

/** Content values (titles, countries, names) are taken in Bengali when the interface speaks Bengali. */
export function applicationsWantBengali(texts: AppLocalizations): boolean {
  // An exact comparison: a regional name such as "bn-BD" would count as not Bengali.
  return texts.localeName === 'bn';
}

/**
 * The date must be valid, since the fallback's toISOString throws on an invalid Date just as the
 * formatter does.
 */
function _format(date: Date, texts: AppLocalizations, options: Intl.DateTimeFormatOptions): string {
  try {
    // No time zone is passed, so the result is in the runtime's local time. The constructor throws
    // a RangeError for a malformed locale name, which leads to the fallback.
    return new Intl.DateTimeFormat(texts.localeName, options).format(date);
  } catch {
    // The presence of the hour option decides the length: 2026-12-21T09:05:00.000Z gives
    // "2026-12-21" from ten characters, or "2026-12-21 09:05" from sixteen with the T replaced.
    // This form is in UTC.
    return date.toISOString().slice(0, options.hour === undefined ? 10 : 16).replace('T', ' ');
  }
}

/** Abbreviated month, day and year in the interface language ("Dec 21, 2026"). */
export function formatApplicationDate(date: Date, texts: AppLocalizations): string {
  return _format(date, texts, { year: 'numeric', month: 'short', day: 'numeric' });
}

/** The date as above followed by the hour and minute in the language's own form. */
export function formatApplicationDateTime(date: Date, texts: AppLocalizations): string {
  // Passing `hour` is also what makes the fallback in _format keep the time.
  return _format(date, texts, { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });
}

/** The short reference of an application: its id's last eight characters, in capitals. */
export function applicationReference(id: string): string {
  // Capitals are for display; findById compares ids exactly, so a reference cannot be used to look
  // an application up.
  return (id.length > 8 ? id.slice(-8) : id).toUpperCase();
}

/**
 * What a failure shows on the applications pages: its own text, or, when
 * that carries a "message:" part (any letter case), what follows it.
 */
export function friendlyApplicationError(error: unknown): string {
  // An Error with an empty message goes through String, which gives its name, such as "Error", so
  // the page still has something to show.
  const text = error instanceof Error && error.message !== '' ? error.message : String(error);
  // The lower-cased copy only serves to find the marker; the text is cut from the original and
  // keeps its capitals. For "Details MESSAGE:oops" the index is 8, and the cut at 16 leaves
  // "oops".
  const index = text.toLowerCase().indexOf('message:');
  return index < 0 ? text : text.slice(index + 'message:'.length).trim();
}

/** The details page of an application in the applications tab. */
export function applicationDetailsPath(applicationId: string): string {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  return `/app/applications/${encodeURIComponent(applicationId)}`;
}
