/*
 * Checks the rules behind the Home tab as plain functions: joining, switching players, reloading,
 * rounding figures and laying out the pitch. Models are built through their fromJson from test
 * replies, so the cases also pass through the real parsing. Most groups are tables in which one
 * row is one case, and the row's first item is its title.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';
import { clientPlayerJson, joinedGameWeekTeamJson, wire } from '@/features/home/test/home_replies';
import { joinDecision, joinFace } from './join_decision';
import { oneDecimal } from './one_decimal';
import { benchGroups, startingLine } from '@/features/team/presentation/widgets/pitch_lines';
import { reloadFetches } from './reload_gate';
import { decideSwitch } from './switch_decision';

/**
 * The flags are spread after the null team, so a case that includes joined replaces it; otherwise
 * the entry counts as not joined.
 */
const entry = (flags: Record<string, unknown>) =>
  JoinedGameWeekTeam.fromJson(wire(joinedGameWeekTeamJson({ clientGameWeekTeam: null, ...flags })));
const joined = { clientGameWeekTeam: { id: 'cgw-1', game_week_id: { id: 'gw-1', game_week: '1', is_done: false, first_match_start_date: '2026-12-19' } } };

// Several rows set two conditions at once to pin the order. A passed deadline with a low balance
// must give deadlinePassed, and a joined week wins over a passed deadline.
describe('the join decision, first row that holds', () => {
  it.each([
    ['no active week, though joined', { activeGameWeekAvailable: false, ...joined }, { kind: 'noActive' }, 'noActive'],
    ['already joined, though the deadline passed', { ...joined, deadlinePassed: true }, { kind: 'alreadyJoined' }, 'joined'],
    ['deadline passed with a low balance', { deadlinePassed: true, lowBalance: true }, { kind: 'deadlinePassed' }, 'closed'],
    ['low balance, no package, not free', { lowBalance: true }, { kind: 'lowCredit' }, 'open'],
    ['low balance but a free week', { lowBalance: true, isGameWeekFree: true }, { kind: 'join', isFree: true }, 'open'],
    ['low balance but a package left', { lowBalance: true, no_package: false }, { kind: 'join', isFree: false }, 'open'],
    ['enough credit', {}, { kind: 'join', isFree: false }, 'open'],
  ])('%s', (_case, flags, decision, face) => {
    // The same flags go through both functions, which shows where they part: low credit changes
    // the dialog while the face stays open.
    expect(joinDecision(entry(flags))).toEqual(decision);
    expect(joinFace(entry(flags))).toBe(face);
  });
});

const player = (pid: string, position: string, isBench: boolean) =>
  ClientPlayer.fromJson(wire(clientPlayerJson(pid, { position, is_bench: isBench })));

/** Starters: 1 GK, `d` defenders, `m` midfielders, `f` forwards; one substitute of each position. */
function squad(d: number, m: number, f: number) {
  // Pids are the prefix and an index, so squad(4, 4, 2) yields d0 to d3, m0 to m3, f0 and f1,
  // eleven starters with the keeper g0.
  const line = (prefix: string, position: string, n: number) => Array.from({ length: n }, (_, i) => player(`${prefix}${i}`, position, false));
  const starters = [player('g0', 'Goalkeeper', false), ...line('d', 'Defender', d), ...line('m', 'Midfielder', m), ...line('f', 'Forward', f)];
  const bench = {
    gk: player('bg', 'Goalkeeper', true),
    def: player('bd', 'Defender', true),
    mid: player('bm', 'Midfielder', true),
    fwd: player('bf', 'Forward', true),
  };
  // The assertion only quiets the type checker: a pid outside the squad would come back undefined,
  // so cases must use ids that their formation contains.
  const pick = (pid: string) => [...starters, ...Object.values(bench)].find((p) => p.pid === pid)!;
  return { starters, pick };
}

describe('the switch decision', () => {
  // Compared in full by toEqual, so a change of wording in the switch decision has to be made here
  // too.
  const forward = 'At least one forward is required';
  const midfielders = 'At least two midfielders are required';
  const defenders = 'At least three defenders are required';
  const keeper = 'Can not switch a goal keeper with other positions';
  // The minimums concern what stays on the pitch. In 4-5-1, swapping f0 for bm would leave no
  // forward and is refused, while f0 for bf keeps one. In 4-4-2, giving up d2 still leaves three
  // defenders. Rows with the picks reversed show that the order of tapping does not matter.
  it.each([
    ['the first pick tapped again', [4, 4, 2], 'd0', 'd0', { kind: 'end' }],
    ['two starters', [4, 4, 2], 'd0', 'm1', { kind: 'end' }],
    ['a keeper for a defender', [4, 4, 2], 'g0', 'bd', { kind: 'refused', message: keeper }],
    ['the bench keeper for the keeper', [4, 4, 2], 'bg', 'g0', { kind: 'switch' }],
    ['the only forward for a midfielder', [4, 5, 1], 'f0', 'bm', { kind: 'refused', message: forward }],
    ['a midfielder picked first for the only forward', [4, 5, 1], 'bm', 'f0', { kind: 'refused', message: forward }],
    ['the only forward for a forward', [4, 5, 1], 'f0', 'bf', { kind: 'switch' }],
    ['one of two forwards for a midfielder', [4, 4, 2], 'f1', 'bm', { kind: 'switch' }],
    ['one of two midfielders for a defender', [5, 2, 3], 'm0', 'bd', { kind: 'refused', message: midfielders }],
    ['one of three defenders for a midfielder', [3, 5, 2], 'bm', 'd2', { kind: 'refused', message: defenders }],
    ['one of four defenders for a midfielder', [4, 4, 2], 'bm', 'd2', { kind: 'switch' }],
    ['two substitutes, no rule hit', [4, 4, 2], 'bd', 'bm', { kind: 'switch' }],
    ['two substitutes, a rule hit first', [4, 5, 1], 'bm', 'bf', { kind: 'refused', message: forward }],
  ])('%s', (_case, [d, m, f], first, tapped, decision) => {
    // Only the starters are passed for counting; the bench reaches the function solely as a picked
    // player.
    const s = squad(d, m, f);
    expect(decideSwitch(s.pick(first), s.pick(tapped), s.starters)).toEqual(decision);
  });
});

describe('the reload gate: at most once in 5 whole minutes', () => {
  // Months count from 0 in JavaScript dates, so 11 is December. Building from UTC keeps the cases
  // independent of the machine's time zone.
  const at = (m: number, s = 0) => new Date(Date.UTC(2026, 11, 21, 10, m, s));
  it.each([
    ['the first reload', null, at(0), true],
    ['4 min 59 s later', at(0), at(4, 59), false],
    ['exactly 5 min later', at(0), at(5), true],
    ['an hour later', at(0), at(59, 59), true],
  ])('%s', (_case, last, now, fetches) => {
    // From 0:00 to 4:59 is 299 seconds, four whole minutes, so no fetch; at 5:00 the fifth minute
    // is complete. A null last time means nothing was loaded before.
    expect(reloadFetches(last, now)).toBe(fetches);
  });
});

// Halves round away from zero, so 3.55 becomes 3.6 and -2.25 becomes -2.3, and -0.01 loses its
// sign once it rounds to zero. Working from text matters: the binary number 3.55 lies slightly
// below the half, and toFixed(1) would give 3.5.
describe('figures with one decimal, from the text as received', () => {
  it.each([
    ['100', '100.0'],
    ['45', '45.0'],
    ['3.5', '3.5'],
    ['3.55', '3.6'],
    ['0.04', '0.0'],
    ['-2.25', '-2.3'],
    ['-0.01', '0.0'],
    ['120.0', '120.0'],
  ])('%s shows %s', (text, shown) => {
    expect(oneDecimal(new JsonNumber(text))).toBe(shown);
  });
});

describe('pitch lines', () => {
  const players = [
    player('a', 'Defender', false),
    player('b', 'Coach', false),
    player('c', 'Forward', true),
    player('d', 'Goalkeeper', true),
    player('e', 'Defender', true),
    player('f', 'Defender', false),
  ];
  it('keep squad order and leave out a position they do not know', () => {
    // Player e is a defender too but sits on the bench, so the starting line has a and f alone.
    expect(startingLine(players, 'Defender').map((p) => p.pid)).toEqual(['a', 'f']);
    const bench = benchGroups(players);
    // The keeper d stands alone on the left. On the right e precedes c although c comes first in
    // the list, so the bench goes by position, defender before forward.
    expect([bench.left, bench.right].map((side) => side.map((p) => p.pid))).toEqual([['d'], ['e', 'c']]);
  });
});
