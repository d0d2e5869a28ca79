/**
 * The brand's named colours beyond the design system's roles. Pages read them
 * from the theme (`useAppTheme().korvani.palette`, or the theme handed to a
 * `createThemedStyles` builder), never as literals, so a look can change them
 * in one place. One colour, one name.
 */
export interface KorvaniPalette {
  // Neutrals
  readonly white: string;
  readonly black: string;
  /** Headings and strong text. */
  readonly ink: string;
  /** Body text of long descriptions. */
  readonly inkSoft: string;
  /** Secondary text and icons. */
  readonly slate: string;
  /** Captions, counts and chevrons. */
  readonly grey: string;
  /** Inactive dots and empty-state icons. */
  readonly greyLight: string;
  /** Unselected outlines, sheet handles, inactive step lines. */
  readonly line: string;
  /** Card borders and tracks. */
  readonly border: string;
  readonly disabledText: string;
  /** Background of a row still to be done and of an empty list's box. */
  readonly neutralRow: string;
  /** The dimmed page behind a side panel. */
  readonly scrim: string;
  /** Chip of a closed or withdrawn status. */
  readonly neutralChip: string;

  // Greens
  /** Hero cards, splash and start-up background. */
  readonly forest: string;
  readonly brandGreen: string;
  /** Ticks, verified marks and done states. */
  readonly success: string;
  /** Muted text on a forest card. */
  readonly onForestMuted: string;
  /** White tints on a forest card: body text (85 % and 80 %), outlines (60 % and 55 %) and fills (16 % to 10 %). */
  readonly onForestText: string;
  readonly onForestTextSoft: string;
  readonly onForestOutline: string;
  readonly onForestOutlineSoft: string;
  readonly onForestFillStrong: string;
  readonly onForestFillMedium: string;
  readonly onForestFill: string;
  readonly onForestFillFaint: string;
  /** Selected rows, avatar initials, the in-progress badge. */
  readonly greenTint: string;
  /** The complete badge. */
  readonly greenTintStrong: string;
  /** A completed step's connector. */
  readonly mint: string;
  readonly greenWash: string;
  readonly paleGreen: string;
  /** Informational notice on green. */
  readonly greenNotice: string;
  readonly greenNoticeBorder: string;
  readonly greenRowComplete: string;
  readonly greenSurface: string;
  /** Text field fill and pressed rows. */
  readonly fieldFill: string;
  readonly greenCard: string;
  readonly greenCardBorder: string;
  readonly greenCardFaint: string;
  readonly readOnlyField: string;
  readonly authGradientTop: string;
  readonly progressTrack: string;
  readonly readinessTrack: string;

  // Golds and ambers
  readonly brandGold: string;
  /** Gold text and buttons on a forest card. */
  readonly goldLight: string;
  readonly shimmerGold: string;
  readonly shimmerLight: string;
  readonly goldText: string;
  readonly featuredBackground: string;
  readonly noticeBackground: string;
  readonly noticeBorder: string;
  readonly noticeText: string;
  readonly amberBackground: string;
  readonly amberBorder: string;
  readonly amberText: string;
  readonly amberIcon: string;
  /** The network warning strip: the same in every look, so its dark text keeps its contrast on amber. */
  readonly warningStrip: string;
  readonly warningStripTitle: string;
  readonly warningStripText: string;
  readonly unreadBackground: string;

  // Reds
  readonly errorRed: string;
  /** Saved-job heart and the filter count badge. */
  readonly favouriteRed: string;
  readonly withdrawalRed: string;
  readonly withdrawalRedPale: string;
  readonly withdrawnNotice: string;
  readonly rejectedText: string;
  /** Background of an error box or rejected document. */
  readonly errorTint: string;
  readonly urgentBackground: string;
  readonly authErrorBackground: string;
  readonly dangerBackground: string;
  readonly dangerBorder: string;

  // Blues
  readonly employerBackground: string;
  readonly employerText: string;

  // Application and document statuses
  readonly statusPendingBackground: string;
  readonly statusPendingText: string;
  readonly statusReviewBackground: string;
  readonly statusReviewText: string;
  readonly statusShortlistBackground: string;
  readonly statusShortlistText: string;
  readonly statusInterviewBackground: string;
  readonly statusInterviewText: string;
  readonly statusAcceptedBackground: string;
  readonly statusAcceptedText: string;
  readonly statusRejectedBackground: string;
  readonly statusRejectedText: string;
  readonly documentPendingBackground: string;
  readonly documentPendingText: string;
  /** The portal job status badges: the text colour, on a 10 % fill of the same colour. */
  readonly portalJobDraft: string;
  readonly portalJobSubmittedForReview: string;
  readonly portalJobChangesRequested: string;
  readonly portalJobPublished: string;
  readonly portalJobRejected: string;
  readonly portalJobClosed: string;
  readonly portalJobExpired: string;
  readonly portalJobArchived: string;

  // Tones of the portals' received-application status chips (text on background)
  readonly portalToneGreenText: string;
  readonly portalToneGreenBackground: string;
  readonly portalToneRedText: string;
  readonly portalToneRedBackground: string;
  readonly portalToneAmberText: string;
  readonly portalToneAmberBackground: string;
  readonly portalToneBlueText: string;
  readonly portalToneBlueBackground: string;
}

/** The palette of the light look. */
export const korvaniLightPalette: KorvaniPalette = {
  white: '#FFFFFF',
  black: '#000000',
  ink: '#111827',
  inkSoft: '#374151',
  slate: '#4B5563',
  grey: '#6B7280',
  greyLight: '#9CA3AF',
  line: '#D1D5DB',
  border: '#E5E7EB',
  disabledText: '#C4C9C6',
  neutralRow: '#F9FAFB',
  scrim: 'rgba(17, 24, 39, 0.45)',
  neutralChip: '#ECEFF1',

  forest: '#0F3D20',
  brandGreen: '#1A5C32',
  success: '#1A7F45',
  onForestMuted: '#D5E6DA',
  onForestText: 'rgba(255,255,255,0.85)',
  onForestTextSoft: 'rgba(255,255,255,0.8)',
  onForestOutline: 'rgba(255,255,255,0.6)',
  onForestOutlineSoft: 'rgba(255,255,255,0.55)',
  onForestFillStrong: 'rgba(255,255,255,0.16)',
  onForestFillMedium: 'rgba(255,255,255,0.14)',
  onForestFill: 'rgba(255,255,255,0.12)',
  onForestFillFaint: 'rgba(255,255,255,0.1)',
  greenTint: '#E4F1E8',
  greenTintStrong: '#BFE3CB',
  mint: '#A7D7B5',
  greenWash: '#E8F6EC',
  paleGreen: '#EAF4ED',
  greenNotice: '#EEF7F0',
  greenNoticeBorder: '#CFE6D6',
  greenRowComplete: '#EEF7F1',
  greenSurface: '#F1F6F3',
  fieldFill: '#F4F6F5',
  greenCard: '#F6F9F7',
  greenCardBorder: '#E2E8E4',
  greenCardFaint: '#F6FAF7',
  readOnlyField: '#E9ECEA',
  authGradientTop: '#E3F1E7',
  progressTrack: '#EEF1EF',
  readinessTrack: '#EEF2EF',

  brandGold: '#C9A227',
  goldLight: '#F5D77A',
  shimmerGold: '#FFD56A',
  shimmerLight: '#FFF1B5',
  goldText: '#7A5B00',
  featuredBackground: '#FFF7D6',
  noticeBackground: '#FFF8E1',
  noticeBorder: '#F3E2A9',
  noticeText: '#5C4500',
  amberBackground: '#FFFBEB',
  amberBorder: '#FDE68A',
  amberText: '#92400E',
  amberIcon: '#B45309',
  warningStrip: '#FFF1C7',
  warningStripTitle: '#3B2C00',
  warningStripText: '#5A4610',
  unreadBackground: '#FBF6E6',

  errorRed: '#C0392B',
  favouriteRed: '#D32F2F',
  withdrawalRed: '#B42318',
  withdrawalRedPale: '#FEE4E2',
  withdrawnNotice: '#FEF3F2',
  rejectedText: '#B3261E',
  errorTint: '#FDECEA',
  urgentBackground: '#FFECEA',
  authErrorBackground: '#FFF0F0',
  dangerBackground: '#FDF1F0',
  dangerBorder: '#F2C4BF',

  employerBackground: '#EAF1FF',
  employerText: '#194A91',

  statusPendingBackground: '#FFF6DB',
  statusPendingText: '#8A6300',
  statusReviewBackground: '#EAF2FF',
  statusReviewText: '#1857A4',
  statusShortlistBackground: '#FFF0D9',
  statusShortlistText: '#9A5200',
  statusInterviewBackground: '#F1EAFE',
  statusInterviewText: '#6E3EB1',
  statusAcceptedBackground: '#E3F5E9',
  statusAcceptedText: '#126B34',
  statusRejectedBackground: '#FFE8E8',
  statusRejectedText: '#A12C2C',
  documentPendingBackground: '#FFF6D6',
  documentPendingText: '#8A5A00',
  portalJobDraft: '#6B7280',
  portalJobSubmittedForReview: '#2563EB',
  portalJobChangesRequested: '#D97706',
  portalJobPublished: '#1A5C32',
  portalJobRejected: '#C0392B',
  portalJobClosed: '#475569',
  portalJobExpired: '#7C3AED',
  portalJobArchived: '#64748B',
  portalToneGreenText: '#176B38',
  portalToneGreenBackground: '#E8F5EC',
  portalToneRedText: '#9A2525',
  portalToneRedBackground: '#FFECEC',
  portalToneAmberText: '#7A5800',
  portalToneAmberBackground: '#FFF5D9',
  portalToneBlueText: '#214A85',
  portalToneBlueBackground: '#EAF1FF',
};

/**
 * The high-contrast look's palette. It starts as the light one, so both looks
 * draw pages alike; where a colour needs more contrast, it changes here.
 */
export const korvaniHighContrastPalette: KorvaniPalette = { ...korvaniLightPalette };
