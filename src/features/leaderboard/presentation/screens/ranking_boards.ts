import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { isSignedOutText } from '@/core/services/log_out_road';
import type { Advertisement } from '@/features/common_widgets/advertisement';
import type { GameWeek } from '@/features/team/data/models/game_week';
import { initialGameWeekId } from '@/features/leaderboard/data/datasources/leaderboard_datasource';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import type { Month } from '@/features/leaderboard/data/models/month';
import type { MonthlyLeader } from '@/features/leaderboard/data/models/monthly_leader';
import type { MyRank } from '@/features/leaderboard/data/models/my_rank';
import type { Winner } from '@/features/leaderboard/data/models/winner';
import { GetMonthlyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_event';
import {
  GetMonthlyLeaderboardFailedState,
  GetMonthlyLeaderboardLoadingState,
  GetMonthlyLeaderboardSuccessfulState,
  type MonthlyLeaderboardState,
} from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_state';
import { GetWeeklyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_event';
import {
  GetWeeklyLeaderboardFailedState,
  GetWeeklyLeaderboardLoadingState,
  GetWeeklyLeaderboardSuccessfulState,
  type WeeklyLeaderboardState,
} from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_state';
import { GetYearlyLeaderboardEvent } from '@/features/leaderboard/presentation/blocs/yearly_leaderboard_event';
import {
  GetYearlyLeaderboardFailedState,
  GetYearlyLeaderboardLoadingState,
  GetYearlyLeaderboardSuccessfulState,
  type YearlyLeaderboardState,
} from '@/features/leaderboard/presentation/blocs/yearly_leaderboard_state';
import { checkMonthForYear, currentMonth, seasonMonths } from './season_months';

export const weeklyTab = 0;
export const monthlyTab = 1;
export const yearlyTab = 2;
/** A weekly board with fewer rows than this has no more pages. */
const fullWeeklyBoard = 18;

/** What a board shows: nothing yet, its skeleton or rows, its rows or the empty picture, or its failure. */
export type BoardView = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success' } | { kind: 'failed'; message: string };

/** One board's rows and paging, as the page accumulates them. */
export class Board<R> {
  leaders: R[] = [];
  page = 1;
  hasMore = true;
  loading = false;
  winners: Winner[] | null = null;
  myRank: MyRank | null = null;
  view: BoardView = { kind: 'initial' };
  /** The requests of the board as it now stands; a reset forgets the older ones, so their pages are dropped. */
  private current = new Set<object>();

  send<E extends object>(event: E): E {
    this.current.add(event);
    return event;
  }

  /** Empties the rows and starts the paging over; loads still running for the old rows will be dropped. */
  reset(): void {
    this.current = new Set();
    this.leaders = [];
    this.page = 1;
    this.hasMore = true;
  }

  /** Whether a finished load belongs to the board as it now stands; it is counted off when it does. */
  takes(request: object): boolean {
    return this.current.delete(request);
  }

  /** The rows are drawn: rows loaded, or rows kept while the next page loads. */
  get listShown(): boolean {
    return (this.view.kind === 'success' || this.view.kind === 'loading') && this.leaders.length > 0;
  }
}

export interface BoardSenders {
  weekly: (event: GetWeeklyLeaderboardEvent) => void;
  monthly: (event: GetMonthlyLeaderboardEvent) => void;
  yearly: (event: GetYearlyLeaderboardEvent) => void;
  /** "jwt expired" or "doesNotExist" on any board. */
  signedOut: () => void;
}

/** The Ranking tab's fields and rules: three boards paged and reset by the user, heard whatever tab shows. */
export class RankingBoards extends ChangeNotifier {
  currentTab = weeklyTab;
  selectedGameWeek: GameWeek | null = null;
  gameWeekList: GameWeek[] = [];
  weeklyHasStarted = false;
  ads: Advertisement[] | null = null;
  readonly weekly = new Board<Leaderboard>();
  readonly monthly = new Board<MonthlyLeader>();
  readonly yearly = new Board<Leaderboard>();
  readonly months: Month[];
  selectedMonth: Month;

  constructor(
    private readonly senders: BoardSenders,
    private readonly now: Date = new Date(),
  ) {
    super();
    this.months = seasonMonths(now);
    this.selectedMonth = currentMonth(this.months, now);
  }

  get monthQuery(): string {
    return checkMonthForYear(this.months, this.selectedMonth, this.now);
  }

  start(): void {
    this.askWeekly(initialGameWeekId, '1');
  }

  private askWeekly(gameWeekId: string, page: string): void {
    this.senders.weekly(this.weekly.send(new GetWeeklyLeaderboardEvent(gameWeekId, page)));
  }

  private askMonthly(page: string): void {
    this.senders.monthly(this.monthly.send(new GetMonthlyLeaderboardEvent(this.monthQuery, page)));
  }

  private askYearly(page: string): void {
    this.senders.yearly(this.yearly.send(new GetYearlyLeaderboardEvent(page)));
  }

  onWeeklyState(state: WeeklyLeaderboardState): void {
    const board = this.weekly;
    if (state instanceof GetWeeklyLeaderboardLoadingState) {
      board.loading = true;
      board.view = { kind: 'loading' };
    } else if (state instanceof GetWeeklyLeaderboardSuccessfulState) {
      if (!board.takes(state.request)) return;
      const result = state.weeklyLeaderboard;
      this.ads = result.ads;
      board.loading = false;
      if (this.selectedGameWeek === null) {
        this.gameWeekList.push(...result.gameWeeks);
        this.selectedGameWeek = result.gameWeeks[0] ?? null;
      }
      board.winners = result.winners;
      board.leaders.push(...result.leaders);
      this.weeklyHasStarted = result.hasStarted;
      if (result.leaders.length === 0 || board.leaders.length < fullWeeklyBoard) board.hasMore = false;
      board.myRank = result.myRank;
      board.view = { kind: 'success' };
    } else if (state instanceof GetWeeklyLeaderboardFailedState) {
      if (!board.takes(state.request)) return;
      board.loading = false;
      this.selectedGameWeek = null;
      this.gameWeekList = [];
      board.view = { kind: 'failed', message: state.message };
      if (isSignedOutText(state.message)) this.senders.signedOut();
    } else {
      return;
    }
    this.notifyListeners();
  }

  onMonthlyState(state: MonthlyLeaderboardState): void {
    if (state instanceof GetMonthlyLeaderboardLoadingState) this.loadingOf(this.monthly);
    else if (state instanceof GetMonthlyLeaderboardSuccessfulState) this.pageOf(this.monthly, state.request, state.monthlyLeaderboard);
    else if (state instanceof GetMonthlyLeaderboardFailedState) this.failureOf(this.monthly, state.request, state.message);
  }

  onYearlyState(state: YearlyLeaderboardState): void {
    if (state instanceof GetYearlyLeaderboardLoadingState) this.loadingOf(this.yearly);
    else if (state instanceof GetYearlyLeaderboardSuccessfulState) this.pageOf(this.yearly, state.request, state.yearlyLeaderboard);
    else if (state instanceof GetYearlyLeaderboardFailedState) this.failureOf(this.yearly, state.request, state.message);
  }

  private loadingOf(board: Board<unknown>): void {
    board.loading = true;
    board.view = { kind: 'loading' };
    this.notifyListeners();
  }

  /** A monthly or yearly page: these boards end only on an empty page. */
  private pageOf<R>(board: Board<R>, request: object, result: { winners: Winner[]; leaders: R[]; myRank: MyRank | null }): void {
    if (!board.takes(request)) return;
    board.loading = false;
    board.winners = result.winners;
    board.myRank = result.myRank;
    if (result.leaders.length === 0) board.hasMore = false;
    board.leaders.push(...result.leaders);
    board.view = { kind: 'success' };
    this.notifyListeners();
  }

  private failureOf(board: Board<unknown>, request: object, message: string): void {
    if (!board.takes(request)) return;
    board.loading = false;
    board.view = { kind: 'failed', message };
    if (isSignedOutText(message)) this.senders.signedOut();
    this.notifyListeners();
  }

  tapTab(tab: number): void {
    this.currentTab = tab;
    this.notifyListeners();
    // A board is asked once: again only when it holds no rows and no load of it runs.
    if (tab === monthlyTab && this.monthly.leaders.length === 0 && !this.monthly.loading) this.askMonthly('1');
    if (tab === yearlyTab && this.yearly.leaders.length === 0 && !this.yearly.loading) this.askYearly('1');
  }

  pickWeek(gameWeek: GameWeek): void {
    this.selectedGameWeek = gameWeek;
    this.weekly.myRank = null;
    this.weekly.reset();
    this.askWeekly(gameWeek.id, '1');
    this.notifyListeners();
  }

  pickMonth(month: Month): void {
    this.selectedMonth = month;
    this.monthly.myRank = null;
    this.monthly.reset();
    this.askMonthly('1');
    this.notifyListeners();
  }

  /** Only the live game week refreshes, and not while it loads; whatever tab shows, it is the weekly board. */
  refresh(): void {
    const week = this.selectedGameWeek;
    if (week === null || this.weekly.loading || week.isDone) return;
    this.weekly.reset();
    this.askWeekly(initialGameWeekId, '1');
    this.notifyListeners();
  }

  /** The retry of a failed board: its rows emptied and its first page asked again. */
  retry(tab: number): void {
    if (tab === weeklyTab) {
      this.weekly.reset();
      this.askWeekly(initialGameWeekId, '1');
    } else if (tab === monthlyTab) {
      this.monthly.reset();
      this.askMonthly('1');
    } else {
      this.yearly.reset();
      this.askYearly('1');
    }
    this.notifyListeners();
  }

  /** The page's end was reached: the shown board asks its next page, once at a time, while it has more. */
  pageEnd(): void {
    const board = [this.weekly, this.monthly, this.yearly][this.currentTab] as Board<unknown>;
    if (!board.listShown || board.loading || !board.hasMore) return;
    board.page += 1;
    const page = String(board.page);
    if (this.currentTab === weeklyTab) this.askWeekly(this.selectedGameWeek?.id ?? initialGameWeekId, page);
    else if (this.currentTab === monthlyTab) this.askMonthly(page);
    else this.askYearly(page);
  }
}
