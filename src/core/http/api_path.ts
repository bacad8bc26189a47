/** A segment that every URL parser folds into its neighbours, encoded or not. */
function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/**
 * Builds a path with each argument as exactly one percent-encoded segment,
 * so that no slash, question mark, hash or percent sign in an argument can
 * change which request is sent: apiPath`api/v1/team/${name}`.
 * An argument of "." or ".." cannot stay one segment (the URL would climb), so it is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...args: ReadonlyArray<string | number>): string {
  return strings.reduce((path, part, i) => {
    if (i >= args.length) return path + part;
    const arg = String(args[i]);
    if (isDotSegment(arg)) throw new Error(`"${arg}" cannot be sent as a part of the address`);
    return path + part + encodeURIComponent(arg);
  }, '');
}

/** Appends query values, each percent-encoded. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
