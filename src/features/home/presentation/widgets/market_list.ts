import { formatJsonNumber } from '@/core/json/json_number';
import type { Club } from '@/features/team/data/models/club';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { mainCandidates, searchPlayers, sortCandidates, type SortBy } from '@/features/team/presentation/providers/candidates';
import { priceOfPlayer } from '@/features/team/presentation/providers/player_pick';

export const marketTabs = ['GK', 'DEF', 'MID', 'FOR'] as const;
const tabRoles = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;

/** The market's tab for a position: any text other than the first three opens the forwards. */
export function tabOfPosition(position: string): number {
  const index = tabRoles.indexOf(position as (typeof tabRoles)[number]);
  return index === -1 ? 3 : index;
}

/** The position listed by a tab; any index past the defenders' and midfielders' lists the forwards. */
export const roleOfTab = (tab: number): string => tabRoles[tab] ?? 'Forward';

/** The players of a tab: the chosen club by its code, sorted (price by default), without the saved squad's players. */
export function marketPlayers(
  players: readonly EntityPlayer[],
  tab: number,
  club: Club | null,
  sortBy: SortBy | null,
  teamPids: ReadonlySet<string>,
): EntityPlayer[] {
  return mainCandidates(players, roleOfTab(tab), club, sortBy).filter((player) => !teamPids.has(player.pid));
}

/** The roster sorted by the key once, so that a keystroke only filters it. */
export const sortedRoster = (players: readonly EntityPlayer[], sortBy: SortBy | null): EntityPlayer[] => sortCandidates([...players], sortBy);

/**
 * Every position and club whose name holds the text, case aside, without the saved squad's players,
 * in the order of `sorted` (the roster sorted by the position list's key, from `sortedRoster`).
 */
export function marketSearch(sorted: readonly EntityPlayer[], text: string, teamPids: ReadonlySet<string>): EntityPlayer[] {
  return searchPlayers(sorted, text).filter((player) => !teamPids.has(player.pid));
}

/** A player whose price is not a number cannot be bought: nothing could be checked against the bank. */
export const isBuyable = (player: EntityPlayer): boolean => priceOfPlayer(player) !== null;

/** The injury mark of a player: the state and chance of his last entry in the list, or null. */
export function injuryMark(injuries: readonly InjuryModel[], pid: string): string | null {
  const entry = injuries.findLast((injury) => injury.player.pid === pid);
  return entry ? `${entry.state} ${formatJsonNumber(entry.chance)}%` : null;
}
