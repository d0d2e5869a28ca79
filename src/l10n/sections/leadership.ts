// Texts of the leadership page and of its preview on the about page.

export const leadershipEn = {
  leadershipHeroKicker: 'LEADERSHIP & GOVERNANCE',
  leadershipHeroTitle: 'Leadership Built on Trust, Responsibility, and Service',
  leadershipHeroText:
    'Korvani is guided by transparency, accountability, and people-centred service. The Chairman position remains reserved for a future official appointment, while the confirmed executive leadership directs the organisation’s strategy, services, and development.',
  leadershipOfficialContact: 'Official Contact',
  leadershipAboutKorvani: 'About Korvani',
  leadershipMessagePending:
    'The official leadership message will be published after the appointment and publication consent are formally confirmed.',
  leadershipBoardKicker: 'NEXT GOVERNANCE LAYER',
  leadershipBoardTitle: 'Board of Directors',
  leadershipBoardText:
    'These positions are reserved for future verified appointments. Personal profiles will be published only after formal confirmation.',
  leadershipCommitmentsTitle: 'Our Leadership Commitments',
  leadershipCommitmentDirection: 'Clear and accountable direction',
  leadershipCommitmentStandards: 'Transparent service standards',
  leadershipCommitmentPeople: 'People-first decision making',
  leadershipCommitmentGrowth: 'Responsible growth and partnership',
  leadershipLearnAbout: 'Learn About Korvani',
  leadershipPreviewKicker: 'Leadership & Governance',
  leadershipPreviewTitle: 'A Reserved Chairman Role and Real Leadership Profiles',
  leadershipPreviewViewAll: 'View all',
  leadershipPreviewNote:
    'For transparency, Korvani does not publish a fictional Chairman or unverified professional history. The reserved Chairman profile will be updated after an official appointment is completed.',
};

/**
 * Fixes the keys that a leadership translation has to provide, all of them plain strings. The
 * texts describe a state of affairs as well as labels: a Chairman role that is reserved, a message
 * awaiting consent and board positions still to be filled. No entry takes a parameter or tests a
 * condition, so none of this changes by itself once an appointment is made. Whoever updates one of
 * these statements must edit the English and the Bengali table together, since the type compares
 * keys and not meaning.
 */
export type LeadershipTexts = typeof leadershipEn;
