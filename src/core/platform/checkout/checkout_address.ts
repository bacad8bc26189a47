const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The origins of a settings list; entries that are not addresses are dropped. */
export function checkoutOrigins(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const url = parse(entry);
    return url && (url.protocol === 'https:' || url.protocol === 'http:') ? [url.origin] : [];
  });
}

/**
 * A checkout address the app may open: https on a listed gateway origin. Plain
 * http passes only for a listed loopback origin, the local stand-in of demos and tests.
 */
export function isAllowedCheckoutUrl(text: string, allowedOrigins: readonly string[]): boolean {
  const url = parse(text);
  if (!url || !allowedOrigins.includes(url.origin)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

const trimmedPath = (url: URL) => url.pathname.replace(/\/+$/, '');

/** The same page: scheme, host and path; a query, a fragment or a final "/" do not count. */
export function isSameAddress(text: string | null, expected: string): boolean {
  const url = text === null ? null : parse(text);
  const target = parse(expected);
  if (!url || !target) return false;
  return url.protocol === target.protocol && url.host === target.host && trimmedPath(url) === trimmedPath(target);
}
