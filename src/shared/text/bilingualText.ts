/** The Bengali text when Bengali is wanted and there is one; otherwise the English. */
export function bilingualText(bengali: boolean, english: string, bengaliText: string): string {
  return bengali && bengaliText !== '' ? bengaliText : english;
}

/** One fixed text of a content table (home rows, service pages) in both languages. */
export interface BilingualText {
  readonly english: string;
  readonly bengali: string;
}

/** A content table's text; frozen, as the tables are. */
export function bilingual(english: string, bengali: string): BilingualText {
  return Object.freeze({ english, bengali });
}

/** A content table's text in the wanted language: the Bengali one on a Bengali page when it is not empty. */
export function pickBilingual(text: BilingualText, bengali: boolean): string {
  return bilingualText(bengali, text.english, text.bengali);
}
