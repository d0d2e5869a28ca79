// The bundled pictures of the built-in destinations, by the path the catalogue names.
const _images: Readonly<Record<string, number>> = {
  'assets/countries/saudi-arabia.webp': require('../../../../assets/countries/saudi-arabia.webp'),
  'assets/countries/uae.webp': require('../../../../assets/countries/uae.webp'),
  'assets/countries/qatar.webp': require('../../../../assets/countries/qatar.webp'),
  'assets/countries/jordan.webp': require('../../../../assets/countries/jordan.webp'),
  'assets/countries/oman.webp': require('../../../../assets/countries/oman.webp'),
  'assets/countries/malaysia.webp': require('../../../../assets/countries/malaysia.webp'),
  'assets/countries/japan.webp': require('../../../../assets/countries/japan.webp'),
  'assets/countries/south-korea.webp': require('../../../../assets/countries/south-korea.webp'),
  'assets/countries/singapore.webp': require('../../../../assets/countries/singapore.webp'),
  'assets/countries/romania.webp': require('../../../../assets/countries/romania.webp'),
  'assets/countries/united-kingdom.webp': require('../../../../assets/countries/united-kingdom.webp'),
  'assets/countries/australia.webp': require('../../../../assets/countries/australia.webp'),
};

/** The bundled picture of a destination, or null when it names none. */
export function countryImage(imageAsset: string): number | null {
  // The lookup needs the exact path. A destination known only from jobs carries "", which is no
  // key, so it gives null and the caller draws its fallback. The record's type promises a number
  // for any string, which hides a miss from the compiler; `??` turns that undefined into null. A
  // new picture needs its own `require` with a literal path above, because the bundler resolves
  // those at build time.
  return _images[imageAsset] ?? null;
}
