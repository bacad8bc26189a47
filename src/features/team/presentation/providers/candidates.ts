import type { JsonNumber } from '@/core/json/json_number';
import { nameSearch } from '@/core/text/name_search';
import { allPlayersClub, Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { compareCoins } from './coins';
import { priceOfPlayer } from './player_pick';

export type SortBy = 'Point' | 'Price';

/** "All Players" first, then one entry per club of the roster, by name in character-code order. */
export function clubEntries(players: readonly EntityPlayer[]): Club[] {
  const seen = new Set<string>();
  const entries: Club[] = [];
  for (const player of players) {
    if (seen.has(player.club)) continue;
    seen.add(player.club);
    entries.push(new Club(player.tname, player.club));
  }
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [allPlayersClub, ...entries];
}

/** Highest first; a price that is not a number goes last. Equal keys keep the roster order. */
function byKey(key: (player: EntityPlayer) => JsonNumber | null) {
  return (a: EntityPlayer, b: EntityPlayer): number => {
    const [x, y] = [key(a), key(b)];
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return compareCoins(y, x);
  };
}

const byPoints = byKey((player) => player.fantasyPoint);
const byPrice = byKey(priceOfPlayer);

/** Sorts in place by points or, by default, by price, highest first. */
export function sortCandidates(players: EntityPlayer[], sortBy: SortBy | null): EntityPlayer[] {
  return players.sort(sortBy === 'Point' ? byPoints : byPrice);
}

/** The main list: the chosen club (by its code), the slot's position, then sorted. */
export function mainCandidates(players: readonly EntityPlayer[], position: string, club: Club | null, sortBy: SortBy | null): EntityPlayer[] {
  const ofClub = club && club.abbr !== allPlayersClub.abbr ? players.filter((p) => p.club === club.abbr) : players;
  return sortCandidates(ofClub.filter((p) => p.role === position), sortBy);
}

/** Players of every club whose name holds the text, case aside, in roster order. */
export const searchPlayers = nameSearch((player: EntityPlayer) => player.pname);
