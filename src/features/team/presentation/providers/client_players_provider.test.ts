/*
 * Exercises ClientPlayersProvider on a small squad: which list a player ends up in, how switch
 * mode changes and how often listeners are told. squad() builds a new provider for each case, and
 * the switch tests turn switch mode on, mark the first pick and then call switchPlayers. Lists are
 * compared as pids in order, because a switched player must land at the end of his new list.
 */
import { describe, expect, it } from 'vitest';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { clientPlayerJson, wire } from '@/features/home/test/home_replies';
import { ClientPlayersProvider } from './client_players_provider';

const player = (pid: string, isBench: boolean) => ClientPlayer.fromJson(wire(clientPlayerJson(pid, { is_bench: isBench })));

/** A saved squad of starters s1-s3 and substitutes b1-b2, filled as the home screen does. */
function squad() {
  const starters = ['s1', 's2', 's3'].map((pid) => player(pid, false));
  const substitutes = ['b1', 'b2'].map((pid) => player(pid, true));
  const notifier = new ClientPlayersProvider();
  notifier.addAllPlayers([...starters, ...substitutes]);
  notifier.addAllSelectedPlayers(starters);
  notifier.addAllSubstitutePlayers(substitutes);
  const counter = { notified: 0 };
  notifier.addListener(() => (counter.notified += 1));
  // Hands back the very object held in the lists. switchPlayers searches them with includes, so an
  // equal copy would be found in neither.
  const byPid = (pid: string) => [...starters, ...substitutes].find((p) => p.pid === pid)!;
  // Extends counter itself rather than copying it, so the listener's increments show up as
  // s.notified and a test can reset them.
  return Object.assign(counter, { notifier, byPid });
}

const pids = (players: ClientPlayer[]) => players.map((p) => p.pid);

describe('ClientPlayersProvider.switchPlayers', () => {
  it.each([
    ['a starter, then a substitute', 's1', 'b2', ['b2', 's1'], ['s2', 's3', 'b2'], ['b1', 's1']],
    ['a substitute, then a starter: the incoming one still comes first', 'b1', 's3', ['b1', 's3'], ['s1', 's2', 'b1'], ['b2', 's3']],
  ])('switches %s', (_case, a, b, returned, starters, substitutes) => {
    const s = squad();
    s.notifier.showSwitch();
    s.notifier.showSwitchSelectedPlayer(s.byPid(a));
    s.notified = 0;
    // With s1 and b2, s1 is a starter, so b2 comes in: [s1, s2, s3, b2] without s1 gives [s2, s3,
    // b2].
    const result = s.notifier.switchPlayers(s.byPid(a), s.byPid(b));
    expect(pids(result)).toEqual(returned);
    expect(pids(s.notifier.starters)).toEqual(starters);
    expect(pids(s.notifier.substitutes)).toEqual(substitutes);
    // The caller ends the switch itself: nothing else moves and nobody is told.
    expect(s.notifier.switchMode).toBe(true);
    expect(s.notifier.switchFirst).toBe(s.byPid(a));
    expect(pids(s.notifier.allPlayers)).toEqual(['s1', 's2', 's3', 'b1', 'b2']);
    // The isBench flags still say where each player was loaded, since a switch moves players
    // between lists without touching the flags.
    expect(result.map((p) => p.isBench)).toEqual(returned.map((pid) => pid.startsWith('b')));
    expect(s.notified).toBe(0);
  });

  it.each([
    ['two substitutes', 'b1', 'b2'],
    ['two starters', 's1', 's2'],
    ['the same starter twice', 's2', 's2'],
  ])('makes no switch for %s: switch mode turns over, the first pick is forgotten', (_case, a, b) => {
    const s = squad();
    s.notifier.showSwitch();
    s.notifier.showSwitchSelectedPlayer(s.byPid(a));
    s.notified = 0;
    expect(s.notifier.switchPlayers(s.byPid(a), s.byPid(b))).toEqual([]);
    expect([s.notifier.switchMode, s.notifier.switchFirst]).toEqual([false, null]);
    expect(pids(s.notifier.starters)).toEqual(['s1', 's2', 's3']);
    expect(pids(s.notifier.substitutes)).toEqual(['b1', 'b2']);
    // The single notification comes from the showSwitch call inside switchPlayers.
    expect(s.notified).toBe(1);
  });
});

describe('ClientPlayersProvider switch mode and lists', () => {
  it('showSwitch turns the mode over each time and forgets the first pick, notifying each time', () => {
    const s = squad();
    const seen: Array<[boolean, string | null]> = [];
    for (const pick of ['s1', null, 'b1']) {
      if (pick) s.notifier.showSwitchSelectedPlayer(s.byPid(pick));
      s.notifier.showSwitch();
      seen.push([s.notifier.switchMode, s.notifier.switchFirst?.pid ?? null]);
    }
    expect(seen).toEqual([
      [true, null],
      [false, null],
      [true, null],
    ]);
    // Three mode changes and two picks; the null round marks nobody.
    expect(s.notified).toBe(5);
  });

  it('the add operations append to what the lists hold, each with one notification', () => {
    const s = squad();
    s.notifier.addAllSelectedPlayers([player('s4', false)]);
    // An empty batch leaves the list as it was but still notifies.
    s.notifier.addAllSubstitutePlayers([]);
    expect(pids(s.notifier.starters)).toEqual(['s1', 's2', 's3', 's4']);
    expect(pids(s.notifier.substitutes)).toEqual(['b1', 'b2']);
    expect(s.notified).toBe(2);
  });
});
