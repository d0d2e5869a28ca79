import { publicWebOrigin as configuredOrigin } from '@/core/config/publicWebOrigin';

const _scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The URL under which a stored image location loads: a value with a scheme
 * is already a URL, a site path ("/logos/a.png") belongs to the public web
 * site, anything else is passed on as it is.
 */
export function normalizeLogoUrl(text: string, origin: string = configuredOrigin): string {
  if (text.length === 0) return '';
  if (_scheme.test(text)) return text;
  // A protocol-relative address ("//cdn.example.com/a.png") names another
  // host; putting the site origin in front would point at a wrong path.
  if (text.startsWith('//')) return `https:${text}`;
  if (text.startsWith('/')) return `${origin}${text}`;
  return text;
}
