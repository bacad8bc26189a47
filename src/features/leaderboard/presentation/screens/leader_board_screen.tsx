/*
 * Draws the ranking page from one RankingBoards object, which holds the rows, paging, selected
 * week and month, and current tab. Taps, scrolling and pulls call its methods; it sends events to
 * the three leaderboard blocs through the callbacks given here, and the bloc listeners hand the
 * resulting states back to it. After each notification the version read below changes, and that
 * redraws the page. Opening a manager's team leaves this loop: it sends its own event to the team
 * bloc and pushes a screen.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { AdsComponent } from '@/features/common_widgets/ads_component';
import { BorderedPicker } from '@/features/common_widgets/bordered_picker';
import { loadFailureView } from '@/features/common_widgets/load_failure_view';
import { PullToRefresh } from '@/features/common_widgets/pull_to_refresh';
import { SheetPanel } from '@/features/common_widgets/sheet_panel';
import { useFirstMount } from '@/features/common_widgets/use_first_mount';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { LeaderClientTeamBloc } from '@/features/leaderboard/presentation/blocs/leader_client_team_bloc';
import { GetLeaderClientTeamEvent } from '@/features/leaderboard/presentation/blocs/leader_client_team_event';
import { MonthlyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/monthly_leaderboard_bloc';
import { WeeklyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/weekly_leaderboard_bloc';
import { YearlyLeaderboardBloc } from '@/features/leaderboard/presentation/blocs/yearly_leaderboard_bloc';
import { BestManagerCarousel2 } from '@/features/leaderboard/presentation/widgets/best_manager_carousel2';
import { BoardList } from '@/features/leaderboard/presentation/widgets/board_list';
import { leaderContainer, monthlyLeaderContainer, myRankContainer, yearlyContainer } from '@/features/leaderboard/presentation/widgets/board_rows';
import { LeaderboardSkeleton } from '@/features/leaderboard/presentation/widgets/leaderboard_skeleton';
import { LiveMarker } from '@/features/leaderboard/presentation/widgets/live_marker';
import { noLeaderboardView } from '@/features/leaderboard/presentation/widgets/no_leaderboard_view';
import { PageScrollContext } from '@/features/leaderboard/presentation/widgets/page_scroll_context';
import { RankingTabBar } from '@/features/leaderboard/presentation/widgets/ranking_tab_bar';
import { LazyLeaderClientTeamScreen } from './lazy_leader_client_team_screen';
import { monthlyTab, RankingBoards, weeklyTab, yearlyTab, type Board } from './ranking_boards';

const primary = css(primaryColor);

/** The Ranking tab: the weekly, monthly and yearly boards with their winners, own rank and paging. */
export function LeaderBoardScreen() {
  const texts = useTexts();
  const weeklyBloc = useBloc(WeeklyLeaderboardBloc);
  const monthlyBloc = useBloc(MonthlyLeaderboardBloc);
  const yearlyBloc = useBloc(YearlyLeaderboardBloc);
  const teamBloc = useBloc(LeaderClientTeamBloc);
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  // The lazy initialiser keeps one RankingBoards for as long as the screen is mounted, so rows and
  // paging survive redraws. The setter is left out because the object is changed in place and
  // never replaced. Its callbacks close over the blocs and logOut of the first render.
  const [boards] = useState(
    () =>
      new RankingBoards({
        weekly: (event) => void weeklyBloc.add(event),
        monthly: (event) => void monthlyBloc.add(event),
        yearly: (event) => void yearlyBloc.add(event),
        signedOut: () => void logOut(),
      }),
  );
  // React compares snapshots by identity, and boards stays the same object while its fields
  // change, so the snapshot has to be the version. Returning boards itself would never trigger a
  // redraw. addListener must return the function that unsubscribes.
  const version = useSyncExternalStore(
    (onChange) => boards.addListener(onChange),
    () => boards.version,
  );
  const page = useRef<HTMLDivElement>(null);

  // Every board is heard whatever tab shows, so none is left loading or empty behind another tab.
  useBlocListener(WeeklyLeaderboardBloc, (state) => boards.onWeeklyState(state));
  useBlocListener(MonthlyLeaderboardBloc, (state) => boards.onMonthlyState(state));
  useBlocListener(YearlyLeaderboardBloc, (state) => boards.onYearlyState(state));
  // Asks for the weekly board alone; the monthly and yearly boards are first asked for by tapTab.
  useFirstMount(() => boards.start());

  // A page whose rows do not fill the view has reached its end already.
  useEffect(() => {
    // A box without height has not been laid out, so its measurements say nothing about the end of
    // the rows.
    const box = page.current;
    // With both heights at 600 the box cannot scroll, so onScroll would never ask for page 2. When
    // that page arrives the version changes and this check runs again, until the rows overflow the
    // box or the board has no more. pageEnd itself ignores calls during a load or after a failure.
    if (box && box.clientHeight > 0 && box.scrollHeight <= box.clientHeight + 1) boards.pageEnd();
  }, [boards, version]);

  const onScroll = () => {
    const box = page.current;
    // scrollTop can be fractional, so the sum may stop just short of the full height; one pixel of
    // slack absorbs that. With a scrollHeight of 2000 and a clientHeight of 600, the end counts as
    // reached from a scrollTop of 1399.
    if (box && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) boards.pageEnd();
  };

  const openTeam = (row: Leaderboard) => {
    // Read once, so that the request below and the pushed screen, which asks again on a retry,
    // carry the same week.
    const gameWeekId = boards.selectedGameWeek?.id ?? '';
    // The event goes out before the screen is pushed, because that screen sends no request of its
    // own when it opens.
    void teamBloc.add(new GetLeaderClientTeamEvent(gameWeekId, row.clientId.id));
    void navigator.push({ build: () => <LazyLeaderClientTeamScreen gameWeekId={gameWeekId} leader={row} /> });
  };

  // Indexed by tab, like the array of boards two lines down, so both must keep the order weekly 0,
  // monthly 1, yearly 2.
  const carouselTitles = [texts.bestManagerOfTheWeek, texts.bestManagerOfTheMonth, texts.bestManagerOfTheYear];
  const tab = boards.currentTab;
  const shown = [boards.weekly, boards.monthly, boards.yearly][tab] as Board<unknown>;

  /** What a board shows by its view: skeleton, rows, the empty picture or its failure. */
  const consumer = (board: Board<unknown>, body: () => ReactNode) => {
    // The order of the checks matters. A failure replaces the rows even if some are still held.
    // listShown comes before the loading check because a board with 20 rows that is fetching page
    // 2 is also in the loading view, and must keep its rows instead of falling back to the
    // skeleton. A success that gets past listShown has no rows. The initial view draws nothing.
    const view = board.view;
    // Passing the current tab is enough to name the board, since consumer is called just for the
    // board whose tab is showing.
    if (view.kind === 'failed') return loadFailureView(view.message, () => boards.retry(tab), () => void logOut());
    if (board.listShown) return body();
    if (view.kind === 'success') return noLeaderboardView(texts.leaderboardNotAvailable);
    if (view.kind === 'loading') return <LeaderboardSkeleton />;
    return null;
  };

  // consumer calls this once there are rows to draw. The live marker depends on the week not being
  // done, while the user's own rank waits for weeklyHasStarted; the monthly and yearly bodies show
  // the rank without that condition. Rows here also receive openTeam, which needs the selected
  // week.
  const weeklyBody = () => {
    const week = boards.selectedGameWeek;
    const board = boards.weekly;
    return (
      <>
        {week !== null && !week.isDone && <LiveMarker live={texts.live} note={texts.notFinalResult} />}
        {board.myRank !== null && boards.weeklyHasStarted && myRankContainer(board.myRank)}
        {week !== null && (
          <BoardList
            weekly
            count={board.leaders.length}
            hasMore={board.hasMore}
            renderRow={(i) => leaderContainer(board.leaders[i], boards.weeklyHasStarted, openTeam)}
          />
        )}
      </>
    );
  };
  /** The monthly and the yearly board: the rank card whenever there is one, then the rows. */
  const seasonBody = <R,>(board: Board<R>, row: (leader: R) => ReactNode) => () => (
    <>
      {board.myRank !== null && myRankContainer(board.myRank)}
      <BoardList weekly={false} count={board.leaders.length} hasMore={board.hasMore} renderRow={(i) => row(board.leaders[i])} />
    </>
  );

  // Rebuilt after each notification, and kept across renders that come from elsewhere, such as a
  // parent redraw.
  const weekItems = useMemo(
    () => boards.gameWeekList.map((week) => ({ value: week.id, label: `${texts.gameWeekItem} ${week.gameWeek}` })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes in place; the version marks each change
    [boards, version, texts],
  );

  // The scroll element is shared in three ways: PullToRefresh fills the page ref, the handlers
  // above measure it, and the context passes it down to the widgets. The pickers may assert that
  // find succeeds, because their values come from the same lists being searched. The ads sit
  // outside the scrolling sheet and stay under every tab, although the weekly reply is what
  // supplies them.
  return (
    <>
      <SheetPanel>
        <PullToRefresh
          scrollRef={page}
          onScroll={onScroll}
          onRefresh={async () => {
            // Not awaited: the promise settles once the request is sent, and the loading view
            // reports progress from there. The weekly board is what gets refreshed, even when
            // another tab is showing.
            boards.refresh();
          }}
        >
          <PageScrollContext.Provider value={page}>
            <div style={{ padding: 20 }}>
              <BestManagerCarousel2 winners={shown.winners ?? []} title={carouselTitles[tab]} />
              <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 600, color: primary }}>{texts.rankingTitle}</h2>
              <RankingTabBar labels={[texts.weeklyTab, texts.monthlyTab, texts.yearlyTab]} selected={tab} onTap={(i) => boards.tapTab(i)} />
              {tab === monthlyTab && (
                <div style={{ marginBottom: 14 }}>
                  <BorderedPicker
                    items={boards.months.map((month) => ({ value: month.number, label: month.name }))}
                    value={boards.selectedMonth.number}
                    hint={texts.monthsHint}
                    label="Month"
                    onChange={(number) => boards.pickMonth(boards.months.find((month) => month.number === number)!)}
                  />
                </div>
              )}
              {tab === weeklyTab && (
                <div style={{ marginBottom: 14 }}>
                  <BorderedPicker
                    items={weekItems}
                    value={boards.selectedGameWeek?.id ?? ''}
                    hint={texts.gameWeeksHint}
                    label="Game week"
                    onChange={(id) => boards.pickWeek(boards.gameWeekList.find((week) => week.id === id)!)}
                  />
                </div>
              )}
              {tab === weeklyTab && consumer(boards.weekly as Board<unknown>, weeklyBody)}
              {tab === monthlyTab && consumer(boards.monthly as Board<unknown>, seasonBody(boards.monthly, monthlyLeaderContainer))}
              {tab === yearlyTab && consumer(boards.yearly as Board<unknown>, seasonBody(boards.yearly, yearlyContainer))}
            </div>
          </PageScrollContext.Provider>
        </PullToRefresh>
      </SheetPanel>
      {boards.ads !== null && <AdsComponent ads={boards.ads} height={50} />}
    </>
  );
}

