/*
 * Tests the ranking rules without React or a server. setUp builds a RankingBoards whose senders
 * record each event, and the tests play the server by feeding states back in whatever order they
 * choose. Since an answer is accepted only for a request the board still remembers, each one is
 * built around the recorded event itself. The last group checks how a month name becomes a year
 * and month for the query.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { Advertisement } from '@/features/common_widgets/advertisement';
import { GameWeek } from '@/features/team/data/models/game_week';
import { ClientId } from '@/features/leaderboard/data/models/client_id';
import { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { MonthlyLeaderboard } from '@/features/leaderboard/data/models/monthly_leaderboard';
import { MyRank } from '@/features/leaderboard/data/models/my_rank';
import { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';
import { Winner } from '@/features/leaderboard/data/models/winner';
import type { GetMonthlyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_event';
import {
  GetMonthlyLeaderboardLoadingState,
  GetMonthlyLeaderboardSuccessfulState,
} from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_state';
import type { GetWeeklyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_event';
import {
  GetWeeklyLeaderboardFailedState,
  GetWeeklyLeaderboardLoadingState,
  GetWeeklyLeaderboardSuccessfulState,
} from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_state';
import type { GetYearlyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/yearly_leaderboard_event';
import { RankingBoards } from './ranking_boards';
import { checkMonthForYear, seasonMonths } from './season_months';

const n = (value: number) => JsonNumber.of(value);
const client = (id: string) => new ClientId({ id, fullName: `Full ${id}`, firstName: 'F', lastName: 'L' });
const row = (id: string) => new Leaderboard({ clientId: client(id), totalFantasyPoint: n(10), rank: n(1) });
/**
 * The second argument shifts the ids: rowsOf(20, 20) gives r20 to r39, so a second page does not
 * repeat the ids of the first.
 */
const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(`r${from + i}`));
const week = (number: string, isDone = false) => new GameWeek({ id: `gw-${number}`, gameWeek: number, transferDeadline: '', isDone });
/**
 * Order matters: the first week of a reply becomes the selected one, so the tests start on the
 * live gw-17, with the finished gw-16 left to pick.
 */
const weeks = [week('17'), week('16', true)];
const winner = new Winner({ clientId: client('w'), prize: n(1000), totalFantasyPoint: n(80) });
const ad = new Advertisement({ link: '', cloudinarySecureUrl: 'https://img.test/ad.png' });
const rank = new MyRank({ clientId: client('me'), totalFantasyPoint: n(40), rank: n(3) });

function weeklyPage(leaders: Leaderboard[], extra: Partial<WeeklyLeaderboard> = {}) {
  // The overrides are spread last, so a test can replace any default field, such as gameWeeks.
  return new WeeklyLeaderboard({ winners: [winner], gameWeeks: weeks, leaders, myRank: rank, hasStarted: true, ads: [ad], ...extra });
}

/** The page's rules over a controller stand-in: events are recorded, and the test answers them. */
function setUp(now = new Date(2026, 9, 15)) {
  // Events are kept in sending order, so sent.weekly[1] is the second weekly request however late
  // it is answered.
  const sent = { weekly: [] as GetWeeklyLeaderboardEvent[], monthly: [] as GetMonthlyLeaderboardEvent[], yearly: [] as GetYearlyLeaderboardEvent[] };
  const signedOut = vi.fn();
  // The controllers publish their Loading state as soon as an event arrives.
  const boards: RankingBoards = new RankingBoards(
    {
      // The callback refers to boards before the constant is assigned. That works because the
      // constructor sends nothing; the first event comes from a later call. The loading state is
      // what makes the board refuse a second request.
      weekly: (event) => {
        sent.weekly.push(event);
        boards.onWeeklyState(new GetWeeklyLeaderboardLoadingState());
      },
      monthly: (event) => {
        sent.monthly.push(event);
        boards.onMonthlyState(new GetMonthlyLeaderboardLoadingState());
      },
      // Recorded without a loading state, so in these tests a yearly request does not mark its
      // board as loading.
      yearly: (event) => sent.yearly.push(event),
      signedOut,
    },
    now,
  );
  // The event has to be the very object that was sent, because the board looks it up by identity;
  // an equal copy would be dropped as unknown.
  const answerWeekly = (event: GetWeeklyLeaderboardEvent, leaders: Leaderboard[], extra: Partial<WeeklyLeaderboard> = {}) =>
    boards.onWeeklyState(new GetWeeklyLeaderboardSuccessfulState(weeklyPage(leaders, extra), event));
  // The rows are one empty object repeated, which is enough where just their number is checked.
  const answerMonthly = (event: GetMonthlyLeaderboardEvent, count: number) =>
    boards.onMonthlyState(
      new GetMonthlyLeaderboardSuccessfulState(new MonthlyLeaderboard({ winners: [], leaders: Array(count).fill({}), myRank: null }), event),
    );
  // Shortens events to text such as 'gw-17 2' for a week, '2026-10 1' for a month, or '1' for a
  // yearly page, which has nothing but its page number.
  const asked = (events: Array<{ page: string }>) => events.map((e) => ('gameWeekId' in e ? `${String(e.gameWeekId)} ${e.page}` : 'month' in e ? `${String(e.month)} ${e.page}` : e.page));
  return { boards, sent, signedOut, answerWeekly, answerMonthly, asked };
}

describe('the weekly board paging', () => {
  it.each([
    ['17 rows end the board at once', 17, false],
    ['18 rows may have more', 18, true],
  ])('%s', (_case, count, hasMore) => {
    const { boards, sent, answerWeekly } = setUp();
    boards.start();
    // The limit is 18 rows: 17 is below it and ends the board, while 18 is not and leaves room for
    // another page.
    answerWeekly(sent.weekly[0], rowsOf(count));
    expect([boards.weekly.hasMore, boards.selectedGameWeek?.id, boards.weekly.leaders.length]).toEqual([hasMore, 'gw-17', count]);
  });

  it('asks the next page of the selected week at the page end, once at a time, until an empty page', () => {
    const { boards, sent, answerWeekly, asked } = setUp();
    boards.start();
    answerWeekly(sent.weekly[0], rowsOf(20));
    boards.pageEnd();
    // Ignored, because page 2 is still loading; the list below therefore holds one request for it.
    boards.pageEnd();
    expect(asked(sent.weekly)).toEqual(['initial 1', 'gw-17 2']);
    answerWeekly(sent.weekly[1], rowsOf(20, 20));
    boards.pageEnd();
    // With 40 rows held, the row limit no longer applies, so it is the empty page that ends the
    // board.
    answerWeekly(sent.weekly[2], []);
    boards.pageEnd();
    expect(asked(sent.weekly)).toEqual(['initial 1', 'gw-17 2', 'gw-17 3']);
    expect([boards.weekly.leaders.length, boards.weekly.hasMore]).toEqual([40, false]);
  });

  it('drops a page that ends after a week pick, and shows the new week\'s page only', () => {
    const { boards, sent, answerWeekly, asked } = setUp();
    boards.start();
    answerWeekly(sent.weekly[0], rowsOf(20));
    boards.pageEnd();
    // At this point page 2 of gw-17 is still unanswered; the pick makes the board forget that
    // request.
    boards.pickWeek(weeks[1]);
    // The rows go at once, but the old winners stay until the new week's reply replaces them.
    expect([boards.weekly.leaders, boards.weekly.view.kind, boards.weekly.winners]).toEqual([[], 'loading', [winner]]);
    answerWeekly(sent.weekly[2], rowsOf(5, 100));
    // Arrives last and belongs to the forgotten request, so its 20 rows must not be added to the
    // five already shown.
    answerWeekly(sent.weekly[1], rowsOf(20, 20));
    expect(asked(sent.weekly)).toEqual(['initial 1', 'gw-17 2', 'gw-16 1']);
    expect(boards.weekly.leaders.map((r) => r.clientId.id)).toEqual(['r100', 'r101', 'r102', 'r103', 'r104']);
    expect(boards.weekly.loading).toBe(false);
  });

  it('after a failed third page, "Try Again" starts over on page 1 of the first week; the next end asks page 2', () => {
    const { boards, sent, answerWeekly, asked } = setUp();
    boards.start();
    answerWeekly(sent.weekly[0], rowsOf(20));
    boards.pageEnd();
    answerWeekly(sent.weekly[1], rowsOf(20, 20));
    boards.pageEnd();
    // A failure of any weekly page clears the selected week and the week list, not just the page
    // that failed.
    boards.onWeeklyState(new GetWeeklyLeaderboardFailedState('Something went wrong, Please try again!', sent.weekly[2]));
    expect([boards.weekly.view.kind, boards.selectedGameWeek, boards.gameWeekList]).toEqual(['failed', null, []]);
    boards.retry(0);
    // With no week selected, this reply fills the week list again and selects gw-17, which is why
    // the next request is for 'gw-17 2' and not for page 4.
    answerWeekly(sent.weekly[3], rowsOf(20));
    boards.pageEnd();
    expect(asked(sent.weekly)).toEqual(['initial 1', 'gw-17 2', 'gw-17 3', 'initial 1', 'gw-17 2']);
    // Twenty and not sixty: the retry emptied the 40 rows loaded before the failure.
    expect(boards.weekly.leaders).toHaveLength(20);
  });

  it.each([
    ['jwt expired', 1],
    ['doesNotExist', 1],
    ['You have changed your pin recently. Please login again', 0],
  ])('a failure "%s" runs the log-out road %i times', (message, times) => {
    const { boards, sent, signedOut } = setUp();
    boards.start();
    boards.onWeeklyState(new GetWeeklyLeaderboardFailedState(message, sent.weekly[0]));
    expect(signedOut).toHaveBeenCalledTimes(times);
  });
});

describe('refresh', () => {
  it.each([
    ['a live week with rows asks page 1 again, from any tab', weeks, false, 1, true],
    ['no game week selected asks nothing', [], false, 0, false],
    ['a weekly load running asks nothing', weeks, true, 0, false],
    ['a finished week asks nothing', [week('16', true)], false, 0, false],
  ])('%s', (_case, gameWeeks, loading, more, emptied) => {
    const { boards, sent, answerWeekly, asked } = setUp();
    boards.start();
    // An empty week list leaves no week selected, and a list holding just the finished gw-16
    // selects that one.
    answerWeekly(sent.weekly[0], rowsOf(20), { gameWeeks });
    // Must come before the tab changes, since pageEnd acts on the current tab; here it leaves a
    // weekly page 2 running.
    if (loading) boards.pageEnd();
    boards.tapTab(1);
    const before = sent.weekly.length;
    boards.refresh();
    expect(sent.weekly.length - before).toBe(more);
    if (more) expect(asked(sent.weekly).at(-1)).toBe('initial 1');
    // The refresh is not answered, so an empty list shows that the rows were cleared when the
    // request went out.
    expect(boards.weekly.leaders.length === 0).toBe(emptied);
    // This one request comes from tapTab; the refresh adds none for the monthly board, although
    // its tab is showing.
    expect(sent.monthly).toHaveLength(1);
  });
});

describe('the monthly and yearly boards', () => {
  it('load nothing until their tab is chosen, and only once while rows are there', () => {
    const { boards, sent, answerMonthly, asked } = setUp();
    boards.start();
    expect([sent.monthly, sent.yearly]).toEqual([[], []]);
    boards.tapTab(1);
    boards.tapTab(0);
    // The board still has no rows here, so it is the running load that prevents a second request.
    // After the answer, the five rows prevent it.
    boards.tapTab(1);
    expect(asked(sent.monthly)).toEqual(['2026-10 1']);
    answerMonthly(sent.monthly[0], 5);
    boards.tapTab(0);
    boards.tapTab(1);
    expect(sent.monthly).toHaveLength(1);
    // A short page keeps the spinner: these boards end on an empty page only.
    expect(boards.monthly.hasMore).toBe(true);
    // Five rows would have ended a weekly board, but here page 2 is still asked for.
    boards.pageEnd();
    answerMonthly(sent.monthly[1], 0);
    expect([asked(sent.monthly), boards.monthly.hasMore]).toEqual([['2026-10 1', '2026-10 2'], false]);
    boards.tapTab(2);
    expect(asked(sent.yearly)).toEqual(['1']);
  });

  it('a month pick empties the rows and asks page 1 of that month; a late page of the old month is dropped', () => {
    const { boards, sent, answerMonthly, asked } = setUp();
    // Works without start, because the monthly board does not depend on the weekly one. The clock
    // of setUp makes this first request 2026-10.
    boards.tapTab(1);
    const march = boards.months.find((m) => m.name === 'March')!;
    boards.pickMonth(march);
    answerMonthly(sent.monthly[1], 3);
    // The old month's answer comes after the new one, and its 20 rows are dropped, leaving March's
    // three.
    answerMonthly(sent.monthly[0], 20);
    expect(asked(sent.monthly)).toEqual(['2026-10 1', '2027-03 1']);
    expect(boards.monthly.leaders).toHaveLength(3);
  });
});

describe('the month query', () => {
  const query = (now: Date, name: string) => {
    const months = seasonMonths(now);
    return checkMonthForYear(months, months.find((m) => m.name === name)!, now);
  };
  // A season runs from August to July, so August to December take its first year and January to
  // July the next. In October 2026 that makes March 2027-03; in March 2026 the season began in
  // 2025, so August is 2025-08. The last two rows test both edges: 1 August already belongs to the
  // new season, and 31 July still to the old one. Date counts months from 0, so 9 is October.
  it.each([
    ['October 2026', 'August', '2026-08', new Date(2026, 9, 15)],
    ['October 2026', 'December', '2026-12', new Date(2026, 9, 15)],
    ['October 2026', 'January', '2027-01', new Date(2026, 9, 15)],
    ['October 2026', 'July', '2027-07', new Date(2026, 9, 15)],
    ['March 2026', 'August', '2025-08', new Date(2026, 2, 3)],
    ['March 2026', 'December', '2025-12', new Date(2026, 2, 3)],
    ['March 2026', 'January', '2026-01', new Date(2026, 2, 3)],
    ['March 2026', 'March', '2026-03', new Date(2026, 2, 3)],
    ['1 August 2026', 'August', '2026-08', new Date(2026, 7, 1)],
    ['31 July 2026', 'July', '2026-07', new Date(2026, 6, 31)],
  ])('with a clock in %s, %s is %s', (_clock, name, expected, now) => {
    expect(query(now, name)).toBe(expected);
  });

  it('opens on today\'s month', () => {
    // Month 2 is March, and its year is the clock's own, because the season that began in August
    // 2025 is still running.
    const { boards } = setUp(new Date(2026, 2, 3));
    expect([boards.selectedMonth.name, boards.monthQuery]).toEqual(['March', '2026-03']);
  });
});
