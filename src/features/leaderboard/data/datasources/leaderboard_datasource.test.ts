/*
 * Checks the leaderboard loads against a mocked HTTP backend: which requests go out, in what
 * order, and what the models hold afterwards. Each test hands serve a table of replies, runs one
 * load and compares the recorded paths or the resulting board. The stored token and client id come
 * from preferences set afresh before each test, and they show up in the authorization header and
 * in the own-rank paths.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConversionError } from '@/core/json/conversion_error';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { adJson, gameWeekJson, ok } from '@/features/home/test/home_replies';
import { rowJson, winnerJson } from '@/features/leaderboard/test/leaderboard_replies';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { LeaderboardDatasource } from './leaderboard_datasource';

useMockBackend();

/** The replies by path (query included); every request is recorded in order as path and query. */
function serve(replies: Record<string, unknown>): string[] {
  const seen: string[] = [];
  server.use(
    http.get(backendUrl('*'), ({ request }) => {
      const url = new URL(request.url);
      // The key is the path without its /api/v1/ prefix, plus the query:
      // /api/v1/winners/monthly?month=2026-09 becomes winners/monthly?month=2026-09. Escapes such
      // as %2F stay as sent.
      const key = url.pathname.replace(/^\/api\/v1\//, '') + url.search;
      seen.push(key);
      // The token is the one beforeEach stores.
      expect(request.headers.get('authorization')).toBe('Bearer t-1');
      // The exact key with its query wins; otherwise an entry without a query answers that path
      // for any query.
      const reply = replies[key] ?? replies[url.pathname.replace(/^\/api\/v1\//, '')];
      // A request the test did not list gets a FAILED body naming its key, so the load rejects
      // with a telling message.
      if (reply === undefined) return HttpResponse.json({ status: 'FAILED', message: `unexpected ${key}` });
      // Listed replies go out with HTTP 500 on purpose: the loads must judge a reply by the status
      // in its body, not by the HTTP code.
      return HttpResponse.json(reply as object, { status: 500 });
    }),
  );
  return seen;
}

/**
 * Week 17 stands first, and that position is what "initial" resolves to.
 */
const weeks = ok({ data: { gameWeeks: [gameWeekJson('17'), gameWeekJson('16')] } });
const ads = ok({ data: { ads: [adJson()] } });
/**
 * Replies for one complete weekly load. The week is given without its gw- prefix, and the rows are
 * listed for page 2 only, so callers must ask for page '2'. rankData replaces the whole own-rank
 * payload.
 */
const weeklyReplies = (week: string, rankData: object = { weeklyRank: [rowJson('me', 40, 3)] }) => ({
  gameweek: weeks,
  'advertisement?ad_package=rank_page': ads,
  [`winners/weekly/gw-${week}`]: ok({ data: { weeklyWinners: [winnerJson('w1', 1000)] } }),
  [`gameweekteam/weeklyleaderboard/gw-${week}?page=2`]: ok({ data: { weeklyLeaderBoard: [rowJson('a', 12.5, 1)], has_started: true } }),
  [`gameweekteam/weeklyrank/gw-${week}/me`]: ok({ data: rankData }),
});

beforeEach(() => {
  SharedPreferences.choosePort(new InMemoryPreferences({ token: 't-1', clientID: 'me' }));
});

describe('LeaderboardDatasource weekly load', () => {
  it('with no game week sends only the list and the ads, and gives an empty board', async () => {
    // Neither winners, rows nor rank are listed here, so asking for any of them would fail the
    // load.
    const seen = serve({ gameweek: ok({ data: { gameWeeks: [] } }), 'advertisement?ad_package=rank_page': ads });
    const board = await new LeaderboardDatasource().getFinalWeeklyLeaderboard('initial', '1');
    expect(seen).toEqual(['gameweek', 'advertisement?ad_package=rank_page']);
    expect(board).toMatchObject({ winners: [], gameWeeks: [], leaders: [], myRank: null, hasStarted: false });
    expect(board.ads).toHaveLength(1);
  });

  it.each([
    ['"initial" takes the first listed week', 'initial', '17'],
    ['any other id is used unchanged', 'gw-16', '16'],
  ])('%s for winners, rows and own rank, whatever the HTTP status', async (_case, id, week) => {
    const seen = serve(weeklyReplies(week));
    const board = await new LeaderboardDatasource().getFinalWeeklyLeaderboard(id, '2');
    // The order counts: the week list must arrive before the id in the last three paths is known.
    expect(seen).toEqual([
      'gameweek',
      'advertisement?ad_package=rank_page',
      `winners/weekly/gw-${week}`,
      `gameweekteam/weeklyleaderboard/gw-${week}?page=2`,
      `gameweekteam/weeklyrank/gw-${week}/me`,
    ]);
    expect(board.gameWeeks.map((w) => w.gameWeek)).toEqual(['17', '16']);
    // Points and rank are compared as text because received numbers keep the form they were
    // written in, such as 12.5.
    expect(board.leaders.map((row) => [row.clientId.fullName, row.totalFantasyPoint.value, row.rank.value])).toEqual([['Full a', '12.5', '1']]);
    expect([board.hasStarted, board.myRank?.rank.value, board.winners[0].prize.value]).toEqual([true, '3', '1000']);
  });

  it.each([
    ['absent', {}, null],
    ['null', { weeklyRank: null }, null],
    ['an empty list', { weeklyRank: [] }, null],
    ['two rows: the first', { weeklyRank: [rowJson('me', 40, 3), rowJson('me', 1, 9)] }, '3'],
  ])('own rank %s', async (_case, rankData, expected) => {
    serve(weeklyReplies('17', rankData));
    const board = await new LeaderboardDatasource().getFinalWeeklyLeaderboard('initial', '2');
    // Optional chaining yields undefined when there is no rank, which is turned into null to match
    // the table.
    expect(board.myRank?.rank.value ?? null).toBe(expected);
  });

  it.each([
    ['a failed winners request stops the load with its text', { status: 'FAILED', message: 'jwt expired' }, 'jwt expired'],
    ['a gone account wins over the message', { status: 'FAILED', no_client: true, message: 'x' }, 'doesNotExist'],
  ])('%s', async (_case, winners, text) => {
    const seen = serve({ ...weeklyReplies('17'), 'winners/weekly/gw-17': winners });
    await expect(new LeaderboardDatasource().getFinalWeeklyLeaderboard('initial', '2')).rejects.toThrow(text);
    // Game weeks, ads and the failed winners request make three; the rows and the own rank are not
    // asked for after the failure.
    expect(seen).toHaveLength(3);
  });
});

describe('LeaderboardDatasource monthly and yearly loads', () => {
  it('sends the month text to the winners, rows and own-rank queries, reading the misspelt rows key', async () => {
    // The month travels as a query value in all three requests, while the client id "me" is part
    // of the rank path. The empty rank list must come out as null.
    const seen = serve({
      'winners/monthly?month=2026-09': ok({ data: { monthlyWinners: [] } }),
      'gameweekteam/monthlyleaderboard?month=2026-09&page=1': ok({ data: { monthlyLeaderbaord: [rowJson('m', 7, 1)] } }),
      'gameweekteam/monthlyrank/me?month=2026-09': ok({ data: { monthlyRank: [] } }),
    });
    const board = await new LeaderboardDatasource().getFinalMonthlyLeaderboard('2026-09', '1');
    expect(seen).toHaveLength(3);
    expect(board.leaders.map((row) => [row.firstName, row.lastName, row.totalFantasyPoint.value])).toEqual([['First m', 'Last m', '7']]);
    expect(board.myRank).toBeNull();
  });

  it('asks page 3 of the year with its winners and own rank again', async () => {
    const seen = serve({
      'winners/yearly': ok({ data: { yearlyWinners: [winnerJson('y', 9000, { weekly_monthly_yearly: 'yearly' })] } }),
      'gameweekteam/yearlyleaderboard?page=3': ok({ data: { yearlyLeaderboard: [rowJson('y', 300, 41)] } }),
      'gameweekteam/yearlyrank/me': ok({ data: { yearlyRank: [rowJson('me', 200, 77)] } }),
    });
    const board = await new LeaderboardDatasource().getFinalYearlyLeaderboard('3');
    expect(seen).toEqual(['winners/yearly', 'gameweekteam/yearlyleaderboard?page=3', 'gameweekteam/yearlyrank/me']);
    // The three values come from three different replies: the winner's id, rank 41 from page 3 of
    // the rows, and the own rank 77, which does not depend on the page.
    expect([board.winners[0].clientId.id, board.leaders[0].rank.value, board.myRank?.rank.value]).toEqual(['y', '41', '77']);
  });

  // One malformed row rejects the whole load rather than being dropped. No own-rank reply is
  // listed, since the rows fail before it is requested.
  it.each([
    ['a row whose client lacks "first_name"', { monthlyLeaderbaord: [rowJson('m', 1, 1, { client_id: { id: 'm' } })] }],
    ['a row without "_id"', { monthlyLeaderbaord: [{ client_id: { first_name: 'a', last_name: 'b' }, total_fantasy_point: 1, rank: 1 }] }],
  ])('fails the page on %s', async (_case, data) => {
    serve({
      'winners/monthly?month=2026-09': ok({ data: { monthlyWinners: [] } }),
      'gameweekteam/monthlyleaderboard?month=2026-09&page=1': ok({ data }),
    });
    await expect(new LeaderboardDatasource().getFinalMonthlyLeaderboard('2026-09', '1')).rejects.toThrow(ConversionError);
  });

  it.each([['season'], ['weekly_monthly_yearly']])('fails on a winner without "%s", though it is not kept', async (key) => {
    const winner = winnerJson('w', 1);
    delete winner[key];
    // Only the winners are listed, because parsing them fails before the rows are requested.
    serve({ 'winners/yearly': ok({ data: { yearlyWinners: [winner] } }) });
    await expect(new LeaderboardDatasource().getFinalYearlyLeaderboard('1')).rejects.toThrow(ConversionError);
  });
});

describe('LeaderboardDatasource.getLeaderClientTeam', () => {
  it('reads the players of the manager\'s game-week team, each id one path segment', async () => {
    // The ids contain a slash and a question mark. Unescaped, gw/1 would add a path segment and
    // c?2 would start a query, so the expected key holds %2F and %3F.
    const seen = serve({
      'gameweekteam/gw%2F1/c%3F2/clientgameweek': ok({ data: { gameWeekTeam: { players: [] } } }),
    });
    await expect(new LeaderboardDatasource().getLeaderClientTeam('gw/1', 'c?2')).resolves.toEqual([]);
    expect(seen).toEqual(['gameweekteam/gw%2F1/c%3F2/clientgameweek']);
  });
});
