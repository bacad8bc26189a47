const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The hosts of a settings list ("pay.example" or "localhost:8787"; an origin gives its host). */
export function checkoutHosts(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const url = parse(entry.includes('://') ? entry : `https://${entry}`);
    return url && url.pathname === '/' && url.search === '' ? [url.host] : [];
  });
}

/**
 * A checkout address the app may open: https on a listed gateway host. Plain
 * http passes only for a listed loopback host, the local stand-in of demos and tests.
 */
export function allowedCheckoutUrl(text: string, allowedHosts: readonly string[]): URL | null {
  const url = parse(text);
  if (!url || !allowedHosts.includes(url.host)) return null;
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname) ? url : null;
}

export const isAllowedCheckoutUrl = (text: string, allowedHosts: readonly string[]): boolean => allowedCheckoutUrl(text, allowedHosts) !== null;

const trimmedPath = (url: URL) => url.pathname.replace(/\/+$/, '');

/** The same page: scheme, host and path; a query, a fragment or a final "/" do not count. */
export function isSameAddress(text: string | null, expected: string): boolean {
  const url = text === null ? null : parse(text);
  const target = parse(expected);
  if (!url || !target) return false;
  return url.protocol === target.protocol && url.host === target.host && trimmedPath(url) === trimmedPath(target);
}
