/*
 * Drives the ranking page inside the whole app with a mocked leaderboard repository and checks
 * what is drawn. The helpers build managers, rows, winners and game weeks, and openRanking renders
 * the app and hands back the mocks. Each test calls settle to let the mocked answers arrive before
 * it looks at the screen. Timers are faked before each test and restored after it, because the
 * winners carousel moves every 4 s.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/my_app';
import { buildRepositories } from '@/app/repositories';
import { JsonNumber } from '@/core/json/json_number';
import { Navigator } from '@/core/navigation/navigator';
import { GameWeek } from '@/features/team/data/models/game_week';
import { ClientId } from '@/features/leaderboard/data/models/client_id';
import { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { MyRank } from '@/features/leaderboard/data/models/my_rank';
import { WeeklyLeaderboard } from '@/features/leaderboard/data/models/weekly_leaderboard';
import { Winner } from '@/features/leaderboard/data/models/winner';
import { YearlyLeaderboard } from '@/features/leaderboard/data/models/yearly_leaderboard';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { LeaderBoardScreen } from './leader_board_screen';

/**
 * Takes text because the page must show points as received: "12.5" becomes "12.5 Pt".
 */
const n = (text: string) => new JsonNumber(text);
const client = (id: string) => new ClientId({ id, fullName: `Manager ${id}`, firstName: 'Abebe', lastName: 'Kebede' });
const row = (id: string, points: string, rank: string) => new Leaderboard({ clientId: client(id), totalFantasyPoint: n(points), rank: n(rank) });
const winner = (id: string) => new Winner({ clientId: client(id), prize: n('1000'), totalFantasyPoint: n('80') });
const live = new GameWeek({ id: 'gw-17', gameWeek: '17', transferDeadline: '', isDone: false });
const done = new GameWeek({ id: 'gw-16', gameWeek: '16', transferDeadline: '', isDone: true });
const me = new MyRank({ clientId: client('me'), totalFantasyPoint: n('40'), rank: n('3') });

/**
 * Defaults to a started week with two rows and an own rank; `extra` is spread last, so a test
 * overrides only the fields it is about.
 */
function weekly(extra: Partial<WeeklyLeaderboard>) {
  return new WeeklyLeaderboard({ winners: [], gameWeeks: [live, done], leaders: [row('a', '12', '1'), row('b', '12.5', '2')], myRank: me, hasStarted: true, ads: [], ...extra });
}

/**
 * The yearly load defaults to an empty board. The monthly and team loads never settle, so tests
 * can check that they were asked for but not what they would draw.
 */
function openRanking(weeklyAnswer: WeeklyLeaderboard, yearlyAnswer = new YearlyLeaderboard({ winners: [], leaders: [], myRank: null })) {
  const leaderboard = {
    getWeeklyLeaderboard: vi.fn(async () => weeklyAnswer),
    getMonthlyLeaderboard: vi.fn(() => new Promise(() => {})),
    getYearlyLeaderboard: vi.fn(async () => yearlyAnswer),
    getLeaderClientTeam: vi.fn(() => new Promise(() => {})),
  };
  const navigator = new Navigator();
  void navigator.push({ build: () => <LeaderBoardScreen /> });
  // Strict mode's trial remount must not send the first page twice, nor append it twice.
  render(
    <StrictMode>
      <MyApp navigator={navigator} repositories={{ ...buildRepositories(), leaderboard: leaderboard as unknown as LeaderboardRepositories }} />
    </StrictMode>,
  );
  return { leaderboard, navigator };
}

/**
 * Advancing by 0 ms lets the mocked promises settle inside act, so the page is redrawn without
 * moving the 4 s carousel.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Only timeouts and intervals are faked; Date keeps running on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the weekly board', () => {
  it('opens on the first game week: live marker, own rank, ranked rows with points as received and "Team"', async () => {
    const { leaderboard } = openRanking(weekly({}));
    await settle();
    // No week id is known before the first load, so the page asks for "initial" and takes gw-17,
    // the first listed week, from the answer.
    expect(leaderboard.getWeeklyLeaderboard).toHaveBeenCalledExactlyOnceWith('initial', '1');
    expect(screen.getByRole('combobox', { name: 'Game week' })).toHaveTextContent('Game Week 17');
    expect(screen.getByText('Live')).toBeInTheDocument();
    expect(screen.getByText('This is not the final result')).toBeInTheDocument();
    expect(screen.getByTestId('my-rank')).toHaveTextContent('3Abebe Kebede40 Pt');
    // The own rank card shares this test id and comes first, so slice(1) leaves the two board
    // rows.
    const rows = screen.getAllByTestId('rank-card').slice(1);
    expect(rows.map((r) => r.textContent)).toEqual(['1Manager a12 PtTeam', '2Manager b12.5 PtTeam']);
    expect(screen.getByText('Total number of contestants reached')).toBeInTheDocument();
  });

  it('before the game week starts hides ranks, "Team" and the own rank card', async () => {
    openRanking(weekly({ hasStarted: false }));
    await settle();
    expect(screen.queryByTestId('my-rank')).toBeNull();
    // No slice here: the own rank card is gone, so both entries are board rows, and their texts
    // start with the name instead of the rank.
    expect(screen.getAllByTestId('rank-card').map((r) => r.textContent)).toEqual(['Manager a12 Pt', 'Manager b12.5 Pt']);
  });

  it('"Team" asks for that manager\'s team of the selected week, then opens it', async () => {
    const { leaderboard, navigator } = openRanking(weekly({}));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Team of Manager b' }));
    // The team request must carry the real week id, not the "initial" the page load was sent with.
    expect(leaderboard.getLeaderClientTeam).toHaveBeenCalledExactlyOnceWith('gw-17', 'b');
    // The team load never settles here, so the second route must open without waiting for the
    // players.
    expect(navigator.routes).toHaveLength(2);
  });

  it('without game weeks shows only the hint and the empty-board picture', async () => {
    openRanking(weekly({ gameWeeks: [], leaders: [], myRank: null, hasStarted: false }));
    await settle();
    expect(screen.getByRole('combobox', { name: 'Game week' })).toHaveTextContent('Game Weeks');
    expect(screen.getByText('Leaderboard not available yet!')).toBeInTheDocument();
    expect(screen.queryByText('Live')).toBeNull();
  });
});

describe('the winners carousel', () => {
  it('shows the first winner in gold, moves on every 4 s and comes back after the last', async () => {
    openRanking(weekly({ winners: [winner('x'), winner('y'), winner('z')] }));
    await settle();
    expect(screen.getByText('Best manager of the week')).toBeInTheDocument();
    // A function, so that the active card is looked up afresh after each timer step.
    const shown = () => within(screen.getByTestId('winners-track').querySelector('[aria-current="true"]') as HTMLElement);
    // The board's own tabs have the same role, so the dots are told apart by their SPAN tag;
    // findIndex gives -1 if no dot is selected.
    const activeDot = () => screen.getAllByRole('tab').filter((dot) => dot.tagName === 'SPAN').findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
    expect(shown().getByText('Manager x')).toBeInTheDocument();
    expect(shown().getByRole('img', { name: 'Gold trophy' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect([shown().getByText('Manager y'), activeDot()]).toEqual([expect.anything(), 1]);
    // A string name must match in full, so "Trophy" does not match "Gold trophy".
    expect(shown().getByRole('img', { name: 'Trophy' })).toBeInTheDocument();
    // Two more steps of 4 s: from index 1 to 2, then past the last card back to 0.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect([shown().getByText('Manager x'), activeDot()]).toEqual([expect.anything(), 0]);
  });

  it('keeps its place when the board\'s tab changes: the same card number of the other board\'s winners', async () => {
    openRanking(weekly({ winners: [winner('x'), winner('y'), winner('z')] }), new YearlyLeaderboard({ winners: [winner('p'), winner('q'), winner('r')], leaders: [], myRank: null }));
    await settle();
    // Picks "Manager" and one character out of the card's whole text, so the winner ids here must
    // stay one character long.
    const shownName = () => (screen.getByTestId('winners-track').querySelector('[aria-current="true"]') as HTMLElement).textContent!.match(/Manager \w/)![0];
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(shownName()).toBe('Manager y');
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly' }));
    await settle();
    expect([screen.getByText('Best manager of the year'), shownName()]).toEqual([expect.anything(), 'Manager q']);
    // One more step on the yearly board, from index 1 to 2, so the weekly board comes back on its
    // third winner, z, and not on y, where it was left.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    fireEvent.click(screen.getByRole('tab', { name: 'Weekly' }));
    await settle();
    expect([screen.getByText('Best manager of the week'), shownName()]).toEqual([expect.anything(), 'Manager z']);
  });

  it('without winners shows no title, cards or dots', async () => {
    openRanking(weekly({ winners: [] }));
    await settle();
    expect(screen.queryByText('Best manager of the week')).toBeNull();
    expect(screen.queryByTestId('winners-strip')).toBeNull();
  });
});

describe('the yearly board', () => {
  it('asks its first page when its tab is first chosen, and shows the empty picture for no rows', async () => {
    const { leaderboard } = openRanking(weekly({}));
    await settle();
    // Checked before the click, since opening the page must not load the yearly board.
    expect(leaderboard.getYearlyLeaderboard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Yearly' }));
    await settle();
    expect(leaderboard.getYearlyLeaderboard).toHaveBeenCalledExactlyOnceWith('1');
    expect(screen.getByText('Leaderboard not available yet!')).toBeInTheDocument();
  });
});
