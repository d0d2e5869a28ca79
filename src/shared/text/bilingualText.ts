/** The Bengali text when Bengali is wanted and there is one; otherwise the English. */
export function bilingualText(bengali: boolean, english: string, bengaliText: string): string {
  return bengali && bengaliText !== '' ? bengaliText : english;
}
