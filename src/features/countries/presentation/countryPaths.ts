/**
 * The page of a destination. A destination named without any Latin letter or
 * digit (a country written only in Bengali) has the slug "", and a path ending
 * in an empty segment would be the destinations page itself, so such a card
 * leads to a segment no slug can be (slugs never begin or end with "-"): the
 * destination page then shows that it found nothing, as for any other slug
 * that names no destination.
 */
export function countryDetailsPath(slug: string): string {
  return `/app/countries/${slug === '' ? '-' : encodeURIComponent(slug)}`;
}
