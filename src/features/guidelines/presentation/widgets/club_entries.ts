import { allPlayersClub, Club } from '@/features/team/data/models/club';

/**
 * The club box's entries: "All Players", then one entry per club name in the
 * list, named by it in both fields, sorted by character code.
 */
export function clubEntries(clubNames: Iterable<string>): Club[] {
  const distinct = [...new Set(clubNames)];
  distinct.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [allPlayersClub, ...distinct.map((name) => new Club(name, name))];
}

/** The entries of the chosen club; "All Players" or no choice keeps every entry. */
export function ofClub<T>(entries: readonly T[], club: Club | null, clubNameOf: (entry: T) => string): readonly T[] {
  if (club === null || club.name === allPlayersClub.name) return entries;
  return entries.filter((entry) => clubNameOf(entry) === club.abbr);
}
