/*
 * Shows polls in an open and a closed tab, loads further pages on scrolling and sends votes.
 * PollsBloc delivers one page at a time; the listener appends it to local state, and the body is
 * chosen from the bloc's state together with that collected list. The paging ref is the source of
 * truth for which page to request and whether one may be requested. A successful vote goes through
 * PatchPollsBloc and ends in the same reload as a pull, which starts again from page 1.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useOpenedBlocState, useOpenLoad } from '@/core/di/use_open_load';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { logoName } from '@/features/common_widgets/logo_name';
import type { PollModel } from '@/features/guidelines/data/models/poll_model';
import type { UserPoll } from '@/features/guidelines/data/models/user_poll';
import { PatchPollsBloc } from '@/features/guidelines/presentation/blocs/patch_polls_bloc';
import { ChoosePollsEvent } from '@/features/guidelines/presentation/blocs/patch_polls_event';
import {
  PatchPollsFailedState,
  PatchPollsLoadingState,
  PatchPollsSuccessfulState,
  type PatchPollsState,
} from '@/features/guidelines/presentation/blocs/patch_polls_state';
import { PollsBloc } from '@/features/guidelines/presentation/blocs/polls_bloc';
import { GetPollsEvent } from '@/features/guidelines/presentation/blocs/polls_event';
import {
  GetPollsFailedState,
  GetPollsLoadingState,
  GetPollsSuccessfulState,
  type PollsState,
} from '@/features/guidelines/presentation/blocs/polls_state';
import { InfoTabBar } from '@/features/guidelines/presentation/widgets/info_tab_bar';
import { LoadingOverlay } from '@/features/team/presentation/widgets/loading_icon';
import { noDataImageWidget } from '@/features/guidelines/presentation/widgets/no_data_image_widget';
import { pollsWidget } from '@/features/guidelines/presentation/widgets/polls_widget';
import { PullToRefresh } from '@/features/guidelines/presentation/widgets/pull_to_refresh';

/** A page with fewer polls than this is the last one. */
export const pollPageSize = 10;

/** The published polls, page by page as the list is scrolled, with a vote in each open poll. */
export function PollScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const patchBloc = useBloc(PatchPollsBloc);
  const state = useOpenedBlocState(PollsBloc);
  const patchState = useBlocState(PatchPollsBloc);
  const logOut = useLogOutRoad();
  // Index into the tab labels: 0 is the open tab, 1 the closed one.
  const [selectedTab, setSelectedTab] = useState(0);
  const [polls, setPolls] = useState<PollModel[]>([]);
  // Kept beside the bloc state so that the votes can still be drawn while the next page loads.
  const [userPolls, setUserPolls] = useState<UserPoll[]>([]);
  // Only draws the spinner; the flag of the same name in the ref is the one that blocks a second
  // request.
  const [loadingMore, setLoadingMore] = useState(false);
  // Read by the scroll trigger between renders.
  const paging = useRef({ currentPage: 1, lastPageReached: false, loadingMore: false });
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // Reads the page number when called, so the ref has to be updated before a request is made.
  const pageEvent = () => new GetPollsEvent(String(paging.current.currentPage));
  const pollsBloc = useOpenLoad(PollsBloc, pageEvent, (next: PollsState) => {
    if (next instanceof GetPollsSuccessfulState) {
      // Pages are appended, so a reload must empty the list first or page 1 would appear twice.
      // The user's votes are replaced by those of the latest reply.
      setPolls((current) => [...current, ...next.finalPoll.polls]);
      setUserPolls(next.finalPoll.userPolls);
      // With exactly 20 polls, pages 1 and 2 are both full, so page 3 is requested as well; its 0
      // polls are fewer than 10 and end the paging.
      if (next.finalPoll.polls.length < pollPageSize) paging.current.lastPageReached = true;
    }
    if (next instanceof GetPollsSuccessfulState || next instanceof GetPollsFailedState) {
      // A failure also releases the guard but leaves the page number alone, so Try Again asks for
      // the page that failed.
      paging.current.loadingMore = false;
      setLoadingMore(false);
    }
  });
  const requestPage = () => void pollsBloc.add(pageEvent());
  const reload = () => {
    setPolls([]);
    // Reset before requestPage, which reads the page number from this ref.
    paging.current = { currentPage: 1, lastPageReached: false, loadingMore: false };
    setLoadingMore(false);
    requestPage();
  };
  useBlocListener(PatchPollsBloc, (next: PatchPollsState) => {
    // The new vote counts come from the server by reloading; nothing is added up locally.
    if (next instanceof PatchPollsSuccessfulState) reload();
    else if (next instanceof PatchPollsFailedState) {
      // Only a refused vote can lead to signing out; a failed list load shows its message in the
      // error view instead.
      if (isSignedOutText(next.message)) void logOut();
      else errorFlashBar(navigator, next.message);
    }
  });

  // At the end of the list, and only while no further page is on its way: one page request at a time.
  const onScroll = () => {
    const area = scrollRef.current;
    const page = paging.current;
    // Paging is shared by both tabs, because the request has a page number but no status.
    if (!area || page.lastPageReached || page.loadingMore) return;
    // One pixel of tolerance covers fractional scroll positions: at height 2000 with 600 visible,
    // 1399 is already the end. The next line ignores positions past the end, such as 1401.
    const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
    if (!atEnd || area.scrollTop + area.clientHeight > area.scrollHeight) return;
    // Set in the ref at once, because another scroll event can arrive before the state update
    // below has been rendered.
    page.loadingMore = true;
    setLoadingMore(true);
    page.currentPage += 1;
    requestPage();
  };

  const tabList = (shownVotes: readonly UserPoll[]): ReactNode => {
    // Every status other than 'Open' belongs to the second tab.
    const shown = polls.filter((poll) => (selectedTab === 0 ? poll.status === 'Open' : poll.status !== 'Open'));
    // Covers a tab whose polls are all in the other one, even though the list itself isn't empty.
    if (shown.length === 0) return noDataImageWidget('images/poll.webp', textColor, texts.noPolls);
    return (
      <>
        {shown.map((poll) => (
          <div key={poll.id}>{pollsWidget(poll, shownVotes, (choiceId) => void patchBloc.add(new ChoosePollsEvent(poll.id, choiceId)))}</div>
        ))}
        {loadingMore && !paging.current.lastPageReached && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={20} sx={{ color: css(primaryColor) }} />
          </div>
        )}
      </>
    );
  };

  // Stays empty for a state that is none of the three below. While loading, polls already
  // collected stay visible; the three placeholders appear only when there are none.
  let body: ReactNode = null;
  if (state instanceof GetPollsSuccessfulState)
    body = polls.length === 0 ? noDataImageWidget('images/poll.webp', textColor, texts.noPolls) : tabList(state.finalPoll.userPolls);
  else if (state instanceof GetPollsLoadingState)
    body =
      polls.length > 0 ? (
        tabList(userPolls)
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          {Array.from({ length: 3 }, (_, i) => (
            <BlinkContainer key={i} width={Infinity} height={300} radius={20} />
          ))}
        </div>
      );
  else if (state instanceof GetPollsFailedState) body = errorView(errorImageFor(state.message), requestPage, state.message);

  // The header and tabs stay outside the scrolling part. minHeight 0 lets the white area shrink
  // below its content's height, so the list can scroll inside it. scrollRef is shared with
  // onScroll, which measures the same element.
  return (
    <BackgroundPage>
      <div style={{ padding: '40px 20px 10px', flexShrink: 0 }}>
        {logoName()}
        <h1 style={{ margin: '10px 0 0', color: '#fff', fontSize: 16, fontWeight: 700 }}>{texts.infoPoll}</h1>
      </div>
      <InfoTabBar labels={[texts.pollOpenTab, texts.pollClosedTab]} selected={selectedTab} onTap={setSelectedTab} onDark />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', marginTop: 10, background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={reload} scrollRef={scrollRef} onScroll={onScroll}>
          <div style={{ padding: '20px 20px 40px' }}>{body}</div>
        </PullToRefresh>
        {patchState instanceof PatchPollsLoadingState && <LoadingOverlay />}
      </div>
    </BackgroundPage>
  );
}
