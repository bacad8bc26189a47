/** Whole reply bodies would bury everything else in the console. */
const maxLoggedLength = 2_000;

/**
 * Plain lines to the debug console, in development builds only: a release build writes
 * nothing. Callers never pass a token, PIN, key or push token.
 */
export function debugLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV) return;
  console.debug(...parts.map(cut));
}

function cut(part: unknown): unknown {
  return typeof part === 'string' && part.length > maxLoggedLength ? part.slice(0, maxLoggedLength) : part;
}
