// Texts of the network status banner.
export const networkEn = {
  networkIssueTitle: 'Connection issue',
  networkIssueStaleMessage:
    'Live refresh is unavailable, so recently loaded public information may be shown. Account, application, Agency, and Employer actions still require a live connection.',
  networkIssueMessage:
    'Live data could not be refreshed. Actions that change your account still require a working connection.',
};

/**
 * Requires both banner messages in a translation: one for when older public data may be on screen,
 * one for when a refresh simply failed.
 */
export type NetworkTexts = typeof networkEn;
