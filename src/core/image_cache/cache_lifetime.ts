/**
 * How long a fetched image may be served from the cache, in milliseconds, by its
 * Cache-Control header; undefined when the server forbids keeping it.
 */
export function cacheLifetimeMs(cacheControl: string | null, defaultMs: number): number | undefined {
  if (!cacheControl) return defaultMs;
  const directives = cacheControl.toLowerCase().split(',').map((part) => part.trim());
  if (directives.includes('no-store')) return undefined;
  for (const directive of directives) {
    const maxAge = /^max-age\s*=\s*"?(\d+)"?$/.exec(directive);
    if (maxAge) return Number(maxAge[1]) * 1000;
  }
  return defaultMs;
}
