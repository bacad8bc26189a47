/** Plain lines to the debug console. Callers never pass a token, PIN, key or push token. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
