/*
 * Tests SelectedPlayersProvider one operation at a time: picks, slots, credit, captain marks,
 * bench, reset and club filter. The provider() helper supplies a squad that is already picked and
 * counts the notifications that follow, and most tests check both the resulting state and that
 * each operation notifies once. Picks, slots and credit are separate here: addPlayer neither fills
 * a slot nor charges a price, so each test calls just the operations it needs. Captain and bench
 * marks sit on the player objects themselves, which is why those tests create new players for each
 * case.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { allPlayersClub, Club } from '@/features/team/data/models/club';
import { EntityPlayer } from '@/features/team/data/models/entity_player';
import { clientPlayerJson, rosterPlayerJson, wire } from '@/features/home/test/home_replies';
import { coinsText, compareCoins } from './coins';
import { SelectedPlayersProvider } from './selected_players_provider';
import { emptySlots, slotPositions } from './squad_slots';

const player = (pid: string, club = 'ARS') =>
  EntityPlayer.fromRoster(wire(rosterPlayerJson(pid, { team: { abbr: club, logo: `https://logos.test/${club}.png`, tname: club } })));

/** A provider with the given players picked, counting its notifications. */
function provider(...picked: EntityPlayer[]) {
  const notifier = new SelectedPlayersProvider();
  // A new provider has no slots, and replacePlayer throws for an index outside the list, so
  // without this line even slot 0 would be refused.
  notifier.slots = emptySlots();
  for (const p of picked) notifier.addPlayer(p);
  const counter = { notified: 0 };
  // Attached after the picks, so s.notified starts at zero whatever number of players was passed
  // in.
  notifier.addListener(() => (counter.notified += 1));
  return Object.assign(counter, { notifier });
}

const pids = (players: EntityPlayer[]) => players.map((p) => p.pid);

describe('SelectedPlayersProvider at start', () => {
  it('has 100 credit (shown 100.0), no slot at all and nothing picked', () => {
    const notifier = new SelectedPlayersProvider();
    expect(coinsText(notifier.credit)).toBe('100.0');
    expect(notifier).toMatchObject({ slots: [], selected: [], bench: [], selectedClubs: [], categories: [], transferOut: null });
    expect([notifier.captainChosen, notifier.viceCaptainChosen]).toEqual([false, false]);
  });

  it('lays the 15 slots out in fixed position blocks', () => {
    expect(emptySlots()).toEqual(Array(15).fill(null));
    // Takes both ends as inclusive, while slice leaves its end out, hence the + 1.
    const block = (from: number, to: number) => slotPositions.slice(from, to + 1);
    // A Set keeps one copy of each position, so a block with a single entry left has the same
    // position throughout.
    expect([block(0, 1), block(2, 6), block(7, 11), block(12, 14)].map((b) => [...new Set(b)])).toEqual([
      ['Goalkeeper'],
      ['Defender'],
      ['Midfielder'],
      ['Forward'],
    ]);
  });
});

describe('picking', () => {
  const a = player('a', 'ARS');
  const b = player('b', 'ARS');
  const c = player('c', 'ARS');
  const l = player('l', 'LIV');
  const twinOfA = player('a', 'ARS'); // same pid, another object

  // Players and club codes are removed independently. Removing b from [a, l] finds no such player,
  // yet his club ARS matches a's entry, so the clubs shrink to [LIV] while both players stay.
  it.each([
    ['add then remove the same player', [a], (s: SelectedPlayersProvider) => s.removePlayer(a), [], []],
    ['three of one club, one removed, leave two entries', [a, b, c], (s: SelectedPlayersProvider) => s.removePlayer(b), ['a', 'c'], ['ARS', 'ARS']],
    ['removing a player not selected still drops one entry of his club', [a, l], (s: SelectedPlayersProvider) => s.removePlayer(b), ['a', 'l'], ['LIV']],
    ['removing a player not selected whose club is absent changes nothing', [l], (s: SelectedPlayersProvider) => s.removePlayer(a), ['l'], ['LIV']],
    ['no limit or duplicate is tested', [a], (s: SelectedPlayersProvider) => s.addPlayer(a), ['a', 'a'], ['ARS', 'ARS']],
  ])('%s', (_case, picked, op, selected, clubs) => {
    const s = provider(...picked);
    op(s.notifier);
    expect(pids(s.notifier.selected)).toEqual(selected);
    expect(s.notifier.selectedClubs).toEqual(clubs);
    // One notification is due even when the operation changed nothing.
    expect(s.notified).toBe(1);
  });

  it('tells players apart by identity, not pid: removes exactly the object given', () => {
    const { notifier } = provider(a, twinOfA);
    notifier.removePlayer(twinOfA);
    expect(notifier.selected).toHaveLength(1);
    // toBe compares identity. An equality check could not tell a from his twin, as both are built
    // from the same data.
    expect(notifier.selected[0]).toBe(a);
  });

  it('replacePlayer fills one slot only and leaves the selection alone', () => {
    const s = provider(a);
    s.notifier.replacePlayer(4, l);
    expect(s.notifier.slots.map((slot) => slot?.pid ?? null)).toEqual([null, null, null, null, 'l', ...Array(10).fill(null)]);
    expect(pids(s.notifier.selected)).toEqual(['a']);
    expect(s.notified).toBe(1);
  });

  // The valid slots are 0 to 14, so -1 and 15 lie just outside. 1.5 is within the range but
  // matches no index, and only the integer check stops it from being silently ignored.
  it.each([-1, 15, 1.5])('replacePlayer refuses slot %s', (index) => {
    const s = provider();
    expect(() => s.notifier.replacePlayer(index, a)).toThrow(RangeError);
    // The index is checked before anything is assigned, so a refused call tells nobody.
    expect(s.notified).toBe(0);
  });
});

describe('credit', () => {
  // Each step is a sign followed by an amount: '-' charges and '+' refunds. The last case goes
  // from 100 to 40 and then to -5.5, since decreaseCredit accepts an amount larger than what is
  // left.
  it.each([
    ['a pick of 8.5', ['-8.5'], '91.5'],
    ['a pick of 8.5 undone', ['-8.5', '+8.5'], '100.0'],
    ['steps that a binary float would blur stay exact', ['-0.1', '-0.2', '+0.3'], '100.0'],
    ['no lower bound', ['-60', '-45.5'], '-5.5'],
  ])('%s', (_case, steps, shown) => {
    const s = provider();
    for (const step of steps) {
      const amount = new JsonNumber(step.slice(1));
      if (step.startsWith('-')) s.notifier.decreaseCredit(amount);
      else s.notifier.increaseCredit(amount);
    }
    expect(coinsText(s.notifier.credit)).toBe(shown);
    expect(s.notified).toBe(steps.length);
  });

  it('fourteen picks leave exactly 8.0, which a price of 8.0 then uses up', () => {
    const s = provider();
    for (const price of ['8.1', '7.3', '6.2', '9.7', '5.4', '4.6', '6.9', '7.7', '8.3', '5.1', '4.4', '6.6', '7.2', '4.5']) {
      s.notifier.decreaseCredit(new JsonNumber(price));
    }
    expect(coinsText(s.notifier.credit)).toBe('8.0');
    // Compares the exact value as well, because coinsText rounds to one decimal and would also
    // show 8.04 as 8.0.
    expect(compareCoins(new JsonNumber('8.0'), s.notifier.credit)).toBe(0);
    s.notifier.decreaseCredit(new JsonNumber('8.0'));
    expect(compareCoins(s.notifier.credit, new JsonNumber('0'))).toBe(0);
  });
});

describe('captain and vice captain', () => {
  // Writes each player as his pid plus C for captain, V for vice captain and B for bench, so 'aCV'
  // holds both captain marks.
  const marks = (players: EntityPlayer[]) =>
    players.map((p) => `${p.pid}${p.isCaptain ? 'C' : ''}${p.isViceCaptain ? 'V' : ''}${p.isBench ? 'B' : ''}`);

  // Each action returns an array with one entry per operation, whose length is the expected number
  // of notifications. Choosing b after a first clears the captain mark from all selected players,
  // since captainChosen is already true; the vice-captain mark is cleared separately, so one
  // player can carry both.
  it.each([
    ['a captain, then another: only the second', (s: SelectedPlayersProvider) => [s.selectCaptain('a'), s.selectCaptain('b')], ['a', 'bC', 'c'], [true, false]],
    ['a vice captain, then another', (s: SelectedPlayersProvider) => [s.selectViceCaptain('a'), s.selectViceCaptain('c')], ['a', 'b', 'cV'], [false, true]],
    ['the vice captain made captain carries both marks', (s: SelectedPlayersProvider) => [s.selectViceCaptain('a'), s.selectCaptain('a')], ['aCV', 'b', 'c'], [true, true]],
    [
      'both removed, bench kept',
      (s: SelectedPlayersProvider) => [s.addBenchPlayer(s.selected[2]), s.selectCaptain('a'), s.selectViceCaptain('b'), s.removeCaptainAndViceCaptain()],
      ['a', 'b', 'cB'],
      [false, false],
    ],
  ])('%s', (_case, act, expected, chosen) => {
    const s = provider(player('a'), player('b'), player('c'));
    const ops = act(s.notifier).length;
    expect(marks(s.notifier.selected)).toEqual(expected);
    expect([s.notifier.captainChosen, s.notifier.viceCaptainChosen]).toEqual(chosen);
    expect(s.notified).toBe(ops);
  });

  it('marks the player object itself, so the roster list sees it too', () => {
    const roster = [player('a'), player('b')];
    // Passes the roster's own object, not a copy; selectCaptain finds it by pid among the selected
    // players and sets the flag on it.
    const s = provider(roster[1]);
    s.notifier.selectCaptain('b');
    expect(roster[1].isCaptain).toBe(true);
  });
});

describe('bench', () => {
  // Steps are small commands: 'add' and 'remove' call the provider, while 'flag' sets isBench
  // directly.
  it.each([
    ['added players go on the bench in the order chosen', ['add a', 'add c'], ['a', 'c'], ['aB', 'b', 'cB']],
    ['removing one clears his mark', ['add a', 'add c', 'remove a'], ['c'], ['a', 'b', 'cB']],
    ['removing a player not on the bench clears his mark only', ['flag b', 'remove b'], [], ['a', 'b', 'c']],
    ['removing all clears every mark', ['add a', 'add b', 'remove all'], [], ['a', 'b', 'c']],
  ])('%s', (_case, steps, bench, marks) => {
    const s = provider(player('a'), player('b'), player('c'));
    const find = (pid: string) => s.notifier.selected.find((p) => p.pid === pid)!;
    let ops = 0;
    for (const step of steps) {
      const [verb, pid] = step.split(' ');
      // Produces a marked player who is not in the bench list, a state addBenchPlayer cannot
      // create. It bypasses the provider, so it is not counted in ops.
      if (verb === 'flag') find(pid).isBench = true;
      else {
        ops += 1;
        if (verb === 'add') s.notifier.addBenchPlayer(find(pid));
        else if (pid === 'all') s.notifier.removeAllBenchPlayers();
        else s.notifier.removeBenchPlayer(find(pid));
      }
    }
    // The bench list and the flags are checked separately because they are stored apart: one in
    // the provider, the other on the players.
    expect(pids(s.notifier.bench)).toEqual(bench);
    expect(s.notifier.selected.map((p) => `${p.pid}${p.isBench ? 'B' : ''}`)).toEqual(marks);
    expect(s.notified).toBe(ops);
  });
});

describe('removeAllPlayers', () => {
  it('empties the build and restores the credit, but keeps slots, filter, transfer choice and the marks', () => {
    const [a, b] = [player('a'), player('b')];
    const s = provider(a, b);
    const sold = ClientPlayer.fromJson(wire(clientPlayerJson('sold')));
    s.notifier.replacePlayer(0, a);
    s.notifier.addBenchPlayer(b);
    s.notifier.selectCaptain('a');
    s.notifier.selectViceCaptain('b');
    // Moves the credit away from its starting value, so that the 100.0 expected below proves it
    // was restored.
    s.notifier.decreaseCredit(new JsonNumber('13'));
    s.notifier.addCategories([allPlayersClub]);
    s.notifier.saveTransferredPlayer(sold);
    // Discards the seven notifications of the setup, leaving only the one from the reset.
    s.notified = 0;
    s.notifier.removeAllPlayers();
    expect(s.notifier).toMatchObject({ selected: [], selectedClubs: [], bench: [], captainChosen: false, viceCaptainChosen: false });
    expect(coinsText(s.notifier.credit)).toBe('100.0');
    expect(s.notifier.slots[0]).toBe(a);
    expect(s.notifier.categories).toEqual([allPlayersClub]);
    expect(s.notifier.transferOut).toBe(sold);
    // The reset replaces the lists without visiting the players. Once the bench list is empty,
    // removeAllBenchPlayers no longer reaches b, so marks that must go have to be cleared before
    // this call.
    expect([a.isCaptain, b.isViceCaptain, b.isBench]).toEqual([true, true, true]);
    expect(s.notified).toBe(1);
  });
});

describe('club filter', () => {
  it('holds exactly the latest entries, in their order, however often they are given', () => {
    const s = provider();
    const entries = [allPlayersClub, new Club('Arsenal', 'ARS'), new Club('Liverpool', 'LIV')];
    // Chelsea is absent from the later entries, so the final comparison fails if earlier ones are
    // kept.
    s.notifier.addCategories([allPlayersClub, new Club('Chelsea', 'CFC')]);
    s.notifier.addCategories(entries);
    // Giving the same entries again must not double them, as appending would.
    s.notifier.addCategories(entries);
    expect(s.notifier.categories).toEqual(entries);
    expect(s.notified).toBe(3);
  });
});
