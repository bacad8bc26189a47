/*
 * Runs toggleBench over a table of starting benches and compares the refusal text and the bench
 * afterwards. Midfielders have no limit of their own: p11 after p8, p9 and p10 is refused because
 * no goalkeeper sits there yet.
 */
import { describe, expect, it } from 'vitest';
import { fullSquadPlayers, squadWith } from '@/features/home/test/squad_fixtures';
import { toggleBench } from './bench_toggle';

// The full squad of the fixtures: p1-p2 goalkeepers, p3-p7 defenders, p8-p12 midfielders, p13-p15 forwards.
describe('the bench toggle, rule by rule in order', () => {
  it.each([
    ['a bench player tapped again leaves the bench, also from a full bench', ['p1', 'p3', 'p8', 'p13'], 'p3', null, ['p1', 'p8', 'p13']],
    ['a fifth player', ['p1', 'p3', 'p8', 'p13'], 'p9', 'Maximum of 4 players allowed in the bench', ['p1', 'p3', 'p8', 'p13']],
    ['a fourth outfield player without a goalkeeper', ['p3', 'p8', 'p13'], 'p9', 'One goal keeper is required in the bench', ['p3', 'p8', 'p13']],
    ['four midfielders', ['p8', 'p9', 'p10'], 'p11', 'One goal keeper is required in the bench', ['p8', 'p9', 'p10']],
    ['a goalkeeper completes three outfield players', ['p3', 'p8', 'p13'], 'p1', null, ['p3', 'p8', 'p13', 'p1']],
    ['a second goalkeeper', ['p1'], 'p2', 'Only one goal keeper allowed in benches', ['p1']],
    ['a third forward', ['p13', 'p14'], 'p15', 'Maximum two forwards allowed in benches', ['p13', 'p14']],
    ['a third defender', ['p3', 'p4'], 'p5', 'Maximum two defenders allowed in benches', ['p3', 'p4']],
    ['three midfielders and a goalkeeper', ['p8', 'p9', 'p10'], 'p1', null, ['p8', 'p9', 'p10', 'p1']],
  ])('%s', (_case, bench, tapped, refusal, after) => {
    const players = fullSquadPlayers();
    // Returns the squad's own object, which matters because toggleBench finds a bench player by
    // identity.
    const byPid = (pid: string) => players.find((p) => p.pid === pid)!;
    const selected = squadWith(players);
    // Fills the bench directly, without asking the rules, so the tapped player is the one under
    // test.
    for (const pid of bench) selected.addBenchPlayer(byPid(pid));
    expect(toggleBench(selected, byPid(tapped))).toBe(refusal);
    expect(selected.bench.map((p) => p.pid)).toEqual(after);
    // The isBench marks must agree with the bench list. Both sides are sorted because one follows
    // squad order and the other the order of adding.
    expect(players.filter((p) => p.isBench).map((p) => p.pid).sort()).toEqual([...after].sort());
  });
});
