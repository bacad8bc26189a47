/**
 * Builds a path with each argument as exactly one percent-encoded segment,
 * so that no slash, question mark, hash or percent sign in an argument can
 * change which request is sent: apiPath`api/v1/team/${name}`.
 */
export function apiPath(strings: TemplateStringsArray, ...args: ReadonlyArray<string | number>): string {
  return strings.reduce((path, part, i) => path + part + (i < args.length ? encodeURIComponent(String(args[i])) : ''), '');
}

/** Appends query values, each percent-encoded. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
