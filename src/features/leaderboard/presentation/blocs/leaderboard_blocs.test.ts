/*
 * Runs the same success and failure checks on the four leaderboard blocs through a table of rows.
 * A second part overlaps two yearly loads to pin down the order of the emitted states, and a third
 * checks where Month takes its year from. The repository is a set of mock functions, so no data
 * source is called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { Month } from '@/features/leaderboard/data/models/month';
import { LeaderClientTeamBloc } from './leader_client_team_bloc';
import { GetLeaderClientTeamEvent } from './leader_client_team_event';
import { MonthlyLeaderboardBloc } from './monthly_leaderboard_bloc';
import { GetMonthlyLeaderboardEvent } from './monthly_leaderboard_event';
import { WeeklyLeaderboardBloc } from './weekly_leaderboard_bloc';
import { GetWeeklyLeaderboardEvent } from './weekly_leaderboard_event';
import { YearlyLeaderboardBloc } from './yearly_leaderboard_bloc';
import { GetYearlyLeaderboardEvent } from './yearly_leaderboard_event';

/**
 * One type for the four blocs, so that `run` can send a row's event without knowing its class.
 */
type AnyBloc = Bloc<object, object>;
const fakeRepository = () => ({
  getWeeklyLeaderboard: vi.fn(),
  getMonthlyLeaderboard: vi.fn(),
  getYearlyLeaderboard: vi.fn(),
  getLeaderClientTeam: vi.fn(),
});
type Repo = ReturnType<typeof fakeRepository>;

/**
 * `stem` is the common prefix of the state class names, `op` the repository method the bloc must
 * call, and `field` the property of the Successful state that must hold the result.
 */
const rows = [
  { stem: 'GetWeeklyLeaderboard', make: (r: Repo) => new WeeklyLeaderboardBloc(r as unknown as LeaderboardRepositories), event: new GetWeeklyLeaderboardEvent('initial', '1'), op: 'getWeeklyLeaderboard' as const, args: ['initial', '1'], field: 'weeklyLeaderboard' },
  { stem: 'GetMonthlyLeaderboard', make: (r: Repo) => new MonthlyLeaderboardBloc(r as unknown as LeaderboardRepositories), event: new GetMonthlyLeaderboardEvent('2026-09', '2'), op: 'getMonthlyLeaderboard' as const, args: ['2026-09', '2'], field: 'monthlyLeaderboard' },
  { stem: 'GetYearlyLeaderboard', make: (r: Repo) => new YearlyLeaderboardBloc(r as unknown as LeaderboardRepositories), event: new GetYearlyLeaderboardEvent('3'), op: 'getYearlyLeaderboard' as const, args: ['3'], field: 'yearlyLeaderboard' },
  { stem: 'GetLeaderClientTeam', make: (r: Repo) => new LeaderClientTeamBloc(r as unknown as LeaderboardRepositories), event: new GetLeaderClientTeamEvent('gw-1', 'c-1'), op: 'getLeaderClientTeam' as const, args: ['gw-1', 'c-1'], field: 'players' },
];

describe.each(rows)('$stem controller', (row) => {
  const run = async (answer: Promise<unknown>) => {
    const repository = fakeRepository();
    repository[row.op].mockReturnValue(answer);
    const bloc = row.make(repository) as unknown as AnyBloc;
    const initial = bloc.state.constructor.name;
    const seen: object[] = [];
    // The lists expected below hold no Initial state, so subscribing must not replay the current
    // one.
    bloc.subscribe((state) => seen.push(state));
    // The checks on `seen` rely on this promise settling only after the last state is emitted.
    await bloc.add(row.event);
    return { initial, seen, repository };
  };

  it('starts Initial, then gives Loading and Successful with the result of the call with the event\'s fields', async () => {
    const result = { any: 'result' };
    const { initial, seen, repository } = await run(Promise.resolve(result));
    // Compares class names as text, so renaming a state class fails this test even if the
    // behaviour stays the same.
    expect(initial).toBe(`${row.stem}InitialState`);
    expect(repository[row.op]).toHaveBeenCalledExactlyOnceWith(...row.args);
    expect(seen.map((s) => s.constructor.name)).toEqual([`${row.stem}LoadingState`, `${row.stem}SuccessfulState`]);
    expect(seen[1]).toMatchObject({ [row.field]: result });
  });

  it('gives Loading and Failed with the raised text unchanged', async () => {
    const { seen } = await run(Promise.reject(new Error('jwt expired')));
    expect(seen[1]).toMatchObject({ message: 'jwt expired' });
    expect(seen[1].constructor.name).toBe(`${row.stem}FailedState`);
  });
});

describe('overlapping loads', () => {
  it('sends both of two quick yearly pages, two Loading states before the results, in the order they end', async () => {
    const repository = fakeRepository();
    // Replaced by the resolver of page 2's promise once the repository is called for that page.
    let endPage2: (value: unknown) => void = () => undefined;
    repository.getYearlyLeaderboard.mockImplementation((page: string) =>
      page === '2' ? new Promise((resolve) => (endPage2 = resolve)) : Promise.resolve({ page }),
    );
    const bloc = new YearlyLeaderboardBloc(repository as unknown as LeaderboardRepositories);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.constructor.name.replace('GetYearlyLeaderboard', '')));
    const two = bloc.add(new GetYearlyLeaderboardEvent('2'));
    // Page 2 is still pending here; awaiting `two` before endPage2 is called would hang the test.
    await bloc.add(new GetYearlyLeaderboardEvent('3'));
    endPage2({ page: '2' });
    await two;
    expect(repository.getYearlyLeaderboard.mock.calls).toEqual([['2'], ['3']]);
    expect(seen).toEqual(['LoadingState', 'LoadingState', 'SuccessfulState', 'SuccessfulState']);
  });
});

describe('Month', () => {
  it('takes its year from the clock when made, so 31 December and 1 January differ', () => {
    // Date counts months from 0, so 11 is December and 0 is January; the two moments are two
    // minutes apart, yet the years are 2025 and 2026.
    const december = new Month('December', '12', new Date(2025, 11, 31, 23, 59));
    const january = new Month('January', '01', new Date(2026, 0, 1, 0, 1));
    expect([december.year, january.year]).toEqual(['2025', '2026']);
  });
});
