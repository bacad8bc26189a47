/*
 * Tests the two steps of picking a player for a slot: pickRefusal names the first broken rule
 * without changing anything, and acceptPick then moves the players and the credit. The squads come
 * from squadWith, which also charges each player's price, so the credit in a case is 100 less the
 * prices and less any extra amount spent. Several cases empty the slots afterwards, because the
 * player in the target slot is left out of the counts and his price is refunded.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { fullSquadPlayers, rosterPlayer, squadWith } from '@/features/home/test/squad_fixtures';
import { coinsText } from './coins';
import { acceptPick, pickRefusal, slotBudget } from './player_pick';
import { SelectedPlayersProvider } from './selected_players_provider';
import { emptySlots } from './squad_slots';

/**
 * The default club is built from the pid, so players with different pids never meet the club limit
 * unless a case names a shared club.
 */
const gk = (pid: string, club = `K${pid}`, rating = '4.0') => rosterPlayer({ pid, role: 'Goalkeeper', club, rating });
const df = (pid: string, club = `D${pid}`, rating = '4.0') => rosterPlayer({ pid, role: 'Defender', club, rating });
const md = (pid: string, club = `M${pid}`, rating = '4.0') => rosterPlayer({ pid, role: 'Midfielder', club, rating });
const fw = (pid: string, club = `F${pid}`, rating = '4.0') => rosterPlayer({ pid, role: 'Forward', club, rating });

/** Fifteen picked players whose slots were emptied again, as a new pitch page leaves them. */
function fifteenWithEmptySlots(): SelectedPlayersProvider {
  // The fifteen stay in selected while their slots are null, so pickRefusal finds nobody to take
  // out and counts all fifteen.
  const selected = squadWith(fullSquadPlayers());
  selected.slots = emptySlots();
  return selected;
}

function spent(to: string, players: EntityPlayer[]): SelectedPlayersProvider {
  const selected = squadWith(players);
  // The amount is taken off on top of the players' prices: 92.0 with one player at 6.0 leaves 100
  // - 6.0 - 92.0 = 2.0.
  selected.decreaseCredit(new JsonNumber(to));
  return selected;
}

describe('the pick checks, in their order, counted without the player now in the slot', () => {
  const twoKeepers = () => squadWith([gk('g1'), gk('g2')]);
  // Each case holds a function that builds its squad, so no state passes between cases. The
  // numbers are the slot being filled. In the price cases, 95.5 spent leaves 4.5, which refuses
  // 5.0 but accepts 4.5, as only a price above the budget fails. The replacement priced 8.0 just
  // fits: 2.0 credit plus the 6.0 refund.
  const cases: Array<[string, () => SelectedPlayersProvider, number, EntityPlayer, string | null]> = [
    ['15 already picked', fifteenWithEmptySlots, 0, gk('new'), 'Maximum of 15 players allowed'],
    ['a third goalkeeper', twoKeepers, 0, gk('g3'), null], // slot 0 holds g1: replacing him is fine
    ['a third goalkeeper beside the two', () => {
      const s = twoKeepers();
      s.slots = emptySlots();
      return s;
    }, 0, gk('g3'), 'Maximum of 2 goalkeepers allowed'],
    ['a fourth forward', () => squadWith([fw('f1'), fw('f2'), fw('f3'), df('d1')]), 2, fw('f4'), 'Maximum of 3 forwards allowed'],
    ['a sixth defender', () => squadWith(['1', '2', '3', '4', '5'].map((n) => df(`d${n}`))), 7, df('d6'), 'Maximum of 5 defenders allowed'],
    ['a sixth midfielder', () => squadWith(['1', '2', '3', '4', '5'].map((n) => md(`m${n}`))), 2, md('m6'), 'Maximum of 5 midfielders allowed'],
    ['a fourth player of one club', () => squadWith([df('a', 'ARS'), df('b', 'ARS'), md('c', 'ARS')]), 12, fw('d', 'ARS'), 'A maximum of 3 players from each team allowed'],
    ['a third of one club in place of one of the three', () => squadWith([df('a', 'ARS'), df('b', 'ARS'), md('c', 'ARS')]), 2, df('d', 'ARS'), null],
    ['a price above the credit', () => spent('95.5', []), 2, df('x', 'X', '5.0'), "You don't have the credit to select this player"],
    ['a price equal to the credit', () => spent('95.5', []), 2, df('x', 'X', '4.5'), null],
    ['a dearer player in place of a cheaper one, within credit plus refund', () => spent('92.0', [df('old', 'O', '6.0')]), 2, df('new', 'N', '8.0'), null],
    ['a goalkeeper breaking three rules at once', () => {
      // Two goalkeepers, three ARS players and a price of 99.0 against 88.0 credit break the role,
      // club and credit rules together. The role text is expected because that check runs first.
      const s = squadWith([gk('g1', 'ARS'), gk('g2', 'ARS'), df('d1', 'ARS')]);
      s.slots = emptySlots();
      return s;
    }, 0, gk('g3', 'ARS', '99.0'), 'Maximum of 2 goalkeepers allowed'],
    ['a price that is not a number', () => squadWith([]), 2, df('x', 'X', 'n/a'), 'Something went wrong, Please try again!'],
  ];

  it.each(cases)('%s', (_case, make, slot, candidate, expected) => {
    expect(pickRefusal(make(), slot, candidate)).toBe(expected);
  });
});

describe('accepting a pick', () => {
  it('refunds and removes the player in the slot before adding and charging the new one, then fills the slot', () => {
    const old = df('old', 'O', '6.0');
    const selected = squadWith([old]);
    const calls: string[] = [];
    for (const op of ['removePlayer', 'increaseCredit', 'addPlayer', 'decreaseCredit', 'replacePlayer'] as const) {
      // Bound before the spy takes its place, so the recorded call can still run the real method
      // and the end state can be checked too.
      const original = selected[op].bind(selected) as (...args: unknown[]) => void;
      vi.spyOn(selected, op).mockImplementation((...args: unknown[]) => {
        // JsonNumber is tested before the general object case, since it is an object as well and
        // would otherwise be read for a pid.
        calls.push(`${op} ${args.map((a) => (a instanceof JsonNumber ? a.value : typeof a === 'object' ? (a as EntityPlayer).pid : a)).join(' ')}`);
        original(...args);
      });
    }
    const incoming = df('new', 'N', '8.5');
    acceptPick(selected, 2, incoming);
    expect(calls).toEqual(['removePlayer old', 'increaseCredit 6.0', 'addPlayer new', 'decreaseCredit 8.5', 'replacePlayer 2 new']);
    expect(selected.selected).toEqual([incoming]);
    expect(selected.selectedClubs).toEqual(['N']);
    // 94.0 after the first pick, plus the 6.0 refund, less 8.5.
    expect(coinsText(selected.credit)).toBe('91.5');
  });

  it('a refused replacement changes nothing: the old player keeps his slot, his club entry and the budget', () => {
    const [a, b, c] = [df('a', 'ARS'), df('b', 'ARS'), md('c', 'ARS')];
    const selected = squadWith([a, b, c, fw('f', 'LIV', '4.0')]);
    // The arrays are copied so that a change made in place would show up as a difference.
    const before = { slots: [...selected.slots], picks: [...selected.selected], clubs: [...selected.selectedClubs], credit: selected.credit.value };
    // Slot 12 holds the LIV forward. Taking him out still leaves three ARS entries, so the club
    // rule refuses the fourth.
    expect(pickRefusal(selected, 12, fw('x', 'ARS'))).toBe('A maximum of 3 players from each team allowed');
    expect({ slots: selected.slots, picks: selected.selected, clubs: selected.selectedClubs, credit: selected.credit.value }).toEqual(before);
  });

  it('keeps the credit exact: fourteen picks leave 8.0, and a player priced 8.0 is then accepted', () => {
    const prices = ['8.1', '7.3', '6.2', '9.7', '5.4', '4.6', '6.9', '7.7', '8.3', '5.1', '4.4', '6.6', '7.2', '4.5'];
    const roles = ['Goalkeeper', 'Goalkeeper', 'Defender', 'Defender', 'Defender', 'Defender', 'Defender', 'Midfielder', 'Midfielder', 'Midfielder', 'Midfielder', 'Midfielder', 'Forward', 'Forward'];
    const selected = squadWith(prices.map((rating, i) => rosterPlayer({ pid: `p${i}`, role: roles[i], club: `C${i}`, rating })));
    // The fourteen prices add up to exactly 92.0.
    expect(coinsText(selected.credit)).toBe('8.0');
    const last = fw('last', 'LAST', '8.0');
    // Every rule is met at its edge or below: fourteen others, two forwards, a new club, and a
    // price equal to the budget.
    expect(pickRefusal(selected, 14, last)).toBeNull();
    acceptPick(selected, 14, last);
    expect(coinsText(selected.credit)).toBe('0.0');
  });

  it('shows the slot budget as the credit plus the price of the player in the slot', () => {
    const selected = spent('92.0', [df('old', 'O', '6.0')]);
    expect([coinsText(slotBudget(selected, 2)), coinsText(slotBudget(selected, 3))]).toEqual(['8.0', '2.0']);
  });
});
