const minuteMs = 60_000;

/** The reload asks for the squad again only when none was asked or 5 whole minutes have passed since. */
export function reloadFetches(lastReload: Date | null, now: Date): boolean {
  if (lastReload === null) return true;
  return Math.floor((now.getTime() - lastReload.getTime()) / minuteMs) >= 5;
}
