import type { BilingualText } from '@/shared/text/bilingualText';

/** One text of the service guidance in both languages; both forms are always given. */
/** A text of the service pages' table in both languages. */
export type PublicServiceTextPair = BilingualText;

export interface PublicServiceFaqEntry {
  readonly question: PublicServiceTextPair;
  readonly answer: PublicServiceTextPair;
}

/** The fixed guidance of one service: four steps, six checklist items, three questions. */
export interface PublicServiceJourneyContent {
  readonly journeyTitle: PublicServiceTextPair;
  readonly steps: readonly PublicServiceTextPair[];
  readonly checklistTitle: PublicServiceTextPair;
  readonly checklistItems: readonly PublicServiceTextPair[];
  readonly faqs: readonly PublicServiceFaqEntry[];
}
