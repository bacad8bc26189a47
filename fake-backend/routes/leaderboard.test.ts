// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService } from '@/core/services/pref_service';
import { FootballDataClient } from '@/features/team/data/datasources/football_data_client';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { LeaderboardDatasource } from '@/features/leaderboard/data/datasources/leaderboard_datasource';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { managerById, managerWithoutTeam, squadPoints } from '../seed/leaderboard';
import { resetAll } from '../seed/reset';
import { activeRound, gameWeeks } from '../seed/season';
import { registerGuidelinesRoutes } from './guidelines';
import { registerHomeRoutes } from './home';
import { boardPageSize, registerLeaderboardRoutes } from './leaderboard';

/**
 * One router serves all the tests here, with only the features they read registered on it.
 * Whatever a test changes in the seed has to be undone by the reset below, not by building a new
 * router.
 */
const router = new Router();
registerHomeRoutes(router);
// The game-week list is the guide pages' route too.
registerGuidelinesRoutes(router);
registerLeaderboardRoutes(router);
const toRouter = inProcessSender(router);
const base = 'http://fake.test/';
const backend = () => new BackendClient(toRouter, base, 'key');
/**
 * Builds a new data source with new clients on each call, so nothing held in an instance passes
 * from one test to the next. Both kinds of client send through toRouter.
 */
const dataSource = () =>
  new LeaderboardDatasource(
    new PrefService(),
    new HomeRemoteDataSource(undefined, new GuidelinesRemoteDataSource(new PrefService(), backend()), backend(), new FootballDataClient(toRouter)),
    backend(),
  );
/**
 * Rounds count from 1 and the array from 0, so round 1 is gameWeeks[0].
 */
const weekId = (round: number) => gameWeeks[round - 1].id;

beforeEach(() => {
  resetAll();
  // The stored clientID names the account whose own rank the tests expect back, client-1.
  SharedPreferences.choosePort(new InMemoryPreferences({ token: 'token-client-1', clientID: 'client-1' }));
});

describe('the fake backend boards, read through the app data source', () => {
  it('opens on the active game week, newest first, not started and without winners yet', async () => {
    const board = await dataSource().getFinalWeeklyLeaderboard('initial', '1');
    expect(board.gameWeeks[0].gameWeek).toBe(String(activeRound));
    expect(board.gameWeeks).toHaveLength(activeRound);
    // No winners, because the winners route gives none until the week is done; the board itself is
    // already full, with a first page of 20 rows.
    expect([board.hasStarted, board.winners, board.leaders.length, board.ads.length > 0]).toEqual([false, [], boardPageSize, true]);
  });

  it('pages the busy week to its end, ranked by points, with the user\'s own rank and three winners', async () => {
    const d = dataSource();
    const rows = [];
    // The loop has no upper bound and relies on a page past the end being empty. With 1044 rows at
    // 20 a page, 52 pages are full, page 53 holds 4 and page 54 ends the loop.
    for (let page = 1; ; page++) {
      const board = await d.getFinalWeeklyLeaderboard(weekId(activeRound - 1), String(page));
      if (board.leaders.length === 0) break;
      rows.push(...board.leaders);
      if (page === 1) {
        expect(board.hasStarted).toBe(true);
        expect(board.winners.map((w) => w.prize.value)).toEqual(['1000', '500', '250']);
        expect(board.myRank?.clientId.id).toBe('client-1');
      }
    }
    expect(rows.length).toBe(1044);
    const points = rows.map((row) => row.totalFantasyPoint.toNumber());
    // Sorts a copy, since sorting points itself would compare the list with itself. Only the
    // numbers are compared, so the order of tied rows doesn't matter.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('gives the small week its 17 contestants and the monthly rows under their misspelt key', async () => {
    const d = dataSource();
    const small = await d.getFinalWeeklyLeaderboard(weekId(activeRound - 2), '1');
    // All 17 fit on the first page, which holds up to 20.
    expect(small.leaders.length).toBe(17);
    // Cuts the month out of the deadline in UTC, the same way the route does, so the two agree
    // near a month's end too.
    const month = gameWeeks[activeRound - 2].transferDeadline.toISOString().slice(0, 7);
    const monthly = await d.getFinalMonthlyLeaderboard(month, '1');
    expect(monthly.leaders.length).toBe(boardPageSize);
    const yearly = await d.getFinalYearlyLeaderboard('1');
    expect([yearly.winners, yearly.myRank?.clientId.id]).toEqual([[], 'client-1']);
  });

  it('shows a row\'s team for the week, and refuses the manager who has none', async () => {
    const d = dataSource();
    const board = await d.getFinalWeeklyLeaderboard(weekId(activeRound - 1), '1');
    // Skips the app's own accounts, whose ids start with client-, because managerById below has to
    // find the row's owner.
    const other = board.leaders.find((row) => row.clientId.id.startsWith('manager-'))!;
    const players = await d.getLeaderClientTeam(weekId(activeRound - 1), other.clientId.id);
    expect([players.length, players.filter((p) => p.isBench).length]).toEqual([15, 4]);
    // The row's points are the team's, by the squads' own rule.
    const starters = players.filter((p) => !p.isBench).reduce((sum, p) => sum + p.finalFantasyPoint.toNumber(), 0);
    expect(other.totalFantasyPoint.toNumber()).toBe(starters);
    // The same sum taken straight from the seed, without a request, so the board, the team and the
    // seed must all agree.
    expect(squadPoints(managerById(other.clientId.id)!.places!, activeRound - 1)).toBe(starters);
    await expect(d.getLeaderClientTeam(weekId(activeRound - 1), managerWithoutTeam)).rejects.toThrow('You have not created a team yet.');
  });
});
