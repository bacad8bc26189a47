import { JsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { coinsOf, coinsText, compareCoins, subtractCoins } from '@/features/team/presentation/providers/coins';

export const differentPositionsText = 'Can not transfer players of different positions';
export const notEnoughCreditText = "You don't have enough credit";
export const clubLimitText = 'A maximum of 3 players from each team allowed';
export const alreadyInTeamText = 'Player already in the team';

/** What the purchase costs beyond the sale, to one decimal, exactly: 6.2 - 6 is 0.2. */
export function extraCost(bought: EntityPlayer, sold: ClientPlayer): JsonNumber | null {
  const price = coinsOf(bought.rating);
  return price === null ? null : new JsonNumber(coinsText(subtractCoins(price, sold.price)));
}

/**
 * The first rule the transfer breaks, in this order: position, credit, clubs, already owned;
 * null when it may go ahead. `squad` is the saved squad, the sold player among it.
 */
export function transferRefusal(bank: JsonNumber, sold: ClientPlayer, bought: EntityPlayer, squad: readonly ClientPlayer[]): string | null {
  if (sold.position !== bought.role) return differentPositionsText;
  const cost = extraCost(bought, sold);
  if (cost === null || compareCoins(cost, bank) > 0) return notEnoughCreditText;
  if (sold.club !== bought.club && squad.filter((player) => player.club === bought.club).length > 2) return clubLimitText;
  if (squad.some((player) => player.pid === bought.pid)) return alreadyInTeamText;
  return null;
}
