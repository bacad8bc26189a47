import type { JsonNumber } from '@/core/json/json_number';
import { somethingWrongText } from '@/core/http/transport_failures';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { addCoins, coinsOf, compareCoins } from './coins';
import type { SelectedPlayersProvider } from './selected_players_provider';
import { withoutFirst } from './without_first';

/** The price of a roster player, or null when his `rating` is not a number. */
export const priceOfPlayer = (player: EntityPlayer): JsonNumber | null => coinsOf(player.rating);

/** What a slot's budget is: the credit plus the price of the player now in the slot. */
export function slotBudget(selected: SelectedPlayersProvider, slotIndex: number): JsonNumber {
  const out = selected.slots[slotIndex] ?? null;
  const outPrice = out ? priceOfPlayer(out) : null;
  return outPrice ? addCoins(selected.credit, outPrice) : selected.credit;
}

const limits: ReadonlyArray<[role: string, max: number, text: string]> = [
  ['Goalkeeper', 2, 'Maximum of 2 goalkeepers allowed'],
  ['Forward', 3, 'Maximum of 3 forwards allowed'],
  ['Defender', 5, 'Maximum of 5 defenders allowed'],
  ['Midfielder', 5, 'Maximum of 5 midfielders allowed'],
];

/**
 * The first squad rule that the candidate breaks in this slot, or null when he may be picked.
 * Everything is counted with the slot's present player taken out.
 */
export function pickRefusal(selected: SelectedPlayersProvider, slotIndex: number, candidate: EntityPlayer): string | null {
  const price = priceOfPlayer(candidate);
  if (price === null) return somethingWrongText;
  const out = selected.slots[slotIndex] ?? null;
  const others = out ? withoutFirst(selected.selected, out) : selected.selected;
  if (others.length >= 15) return 'Maximum of 15 players allowed';
  for (const [role, max, text] of limits) {
    if (candidate.role === role && others.filter((p) => p.role === role).length >= max) return text;
  }
  const clubs = out ? withoutFirst(selected.selectedClubs, out.club) : selected.selectedClubs;
  if (clubs.filter((club) => club === candidate.club).length >= 3) return 'A maximum of 3 players from each team allowed';
  if (compareCoins(price, slotBudget(selected, slotIndex)) > 0) return "You don't have the credit to select this player";
  return null;
}

/** Puts the candidate into the slot, paying for him and refunding the player he replaces. */
export function acceptPick(selected: SelectedPlayersProvider, slotIndex: number, candidate: EntityPlayer): void {
  const out = selected.slots[slotIndex] ?? null;
  if (out) {
    selected.removePlayer(out);
    selected.increaseCredit(priceOfPlayer(out)!);
  }
  selected.addPlayer(candidate);
  selected.decreaseCredit(priceOfPlayer(candidate)!);
  selected.replacePlayer(slotIndex, candidate);
}
