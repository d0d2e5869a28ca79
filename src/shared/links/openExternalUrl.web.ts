/**
 * The web build's launcher. It follows the link as a link the user clicked:
 * web pages open in a new tab without access back to this one, so the app
 * stays where it was; "tel:" and "mailto:" links go to the browser, which
 * passes them to the dialler or mail program without leaving the page.
 * Resolves to whether the browser was given the link.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  try {
    const parsed = new URL(url, window.location.href);
    const anchor = document.createElement('a');
    anchor.href = parsed.toString();
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return true;
  } catch {
    return false;
  }
}
