/** One text of the service guidance in both languages; both forms are always given. */
export interface PublicServiceTextPair {
  readonly english: string;
  readonly bengali: string;
}

/** The Bengali form on a Bengali page when it is not empty, else the English one. */
export function pairText(pair: PublicServiceTextPair, bengali: boolean): string {
  return bengali && pair.bengali !== '' ? pair.bengali : pair.english;
}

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
