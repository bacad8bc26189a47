/*
 * Shows past transfers as a list that grows by one page at a time. Each request passes through
 * askPage, which decides whether it may be sent, and the bloc's reply is folded into the collected
 * pages by pageArrived or pageFailed. The bloc state chooses between skeleton, list and failure,
 * while the records drawn come from the collected pages. Those are kept both as React state for
 * drawing and in a ref for handlers.
 */
import Refresh from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { TransferHistoryBloc } from '@/features/home/presentation/blocs/transfer_history_bloc';
import { GetTransferHistoryEvent } from '@/features/home/presentation/blocs/transfer_history_event';
import {
  GetTransferHistoryFailedState,
  GetTransferHistoryLoadingState,
  GetTransferHistorySuccessfulState,
} from '@/features/home/presentation/blocs/transfer_history_state';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import { failureFace } from '@/features/team/presentation/widgets/failure_face';
import { askPage, firstHistoryPages, offersMore, pageArrived, pageFailed, type HistoryPages } from '@/features/home/presentation/widgets/history_pages';
import { transferHistoryBox } from '@/features/home/presentation/widgets/transfer_history_box';

const clockHistorySvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z"/></svg>';

/** The first page's skeleton: the title bar and eight transfer boxes, pulsing. */
function transfersLoading(): ReactElement {
  return (
    <div data-testid="transfers-loading" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <BlinkContainer width={100} height={30} radius={0} />
      {Array.from({ length: 8 }, (_, i) => (
        <BlinkContainer key={i} width={Infinity} height={300} radius={20} />
      ))}
    </div>
  );
}

/** The user's past transfers, page by page, with "More" while a page came full. */
export function TransferHistoryScreen() {
  const historyBloc = useBloc(TransferHistoryBloc);
  const state = useBlocState(TransferHistoryBloc);
  const logOut = useLogOutRoad();
  // A successful bloc state brings the records of one reply only, so the earlier pages have to be
  // kept here for the list to grow.
  const [pages, setPages] = useState<HistoryPages>(firstHistoryPages);
  // Read by the handlers between two draws, so that two fast taps ask once.
  const latest = useRef(pages);

  // The ref changes at once and the state with the next draw. Every change must go through here,
  // or the handlers would work from older pages than the screen shows.
  const update = (next: HistoryPages) => {
    latest.current = next;
    setPages(next);
  };
  // The new pages are stored before the event is added, so a second tap in the same moment already
  // finds the request marked as under way and askPage can refuse it. The page number travels as
  // text.
  const ask = (page: number, more: boolean) => {
    const { pages: next, send } = askPage(latest.current, page, more);
    update(next);
    if (send) void historyBloc.add(new GetTransferHistoryEvent(String(page)));
  };

  // Keeps page 1 from being asked for twice when React runs the mount effect again, as Strict Mode
  // does in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ask(1, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the ref rather than the drawn pages, so a reply is added to the newest value. A
  // failure that means the user is signed out also starts the log-out, in addition to recording
  // the failed page.
  useBlocListener(TransferHistoryBloc, (next) => {
    if (next instanceof GetTransferHistorySuccessfulState) update(pageArrived(latest.current, next.transferHistories));
    if (next instanceof GetTransferHistoryFailedState) {
      update(pageFailed(latest.current));
      if (isSignedOutText(next.message)) void logOut();
    }
  });

  const list = (
    <div style={{ padding: 16 }}>
      <div style={{ color: css(primaryColor), fontSize: 16, fontWeight: 700, marginBottom: 12 }}>Transfer History</div>
      {pages.histories.map((history, i) => transferHistoryBox(history, i))}
      {offersMore(pages) &&
        (pages.loadingMore ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            <CircularProgress size={22} sx={{ color: css(primaryColor) }} />
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase
              onClick={() => ask(latest.current.currentPage + 1, true)}
              sx={{ color: css(primaryColor), fontFamily: 'inherit', fontSize: 15, fontWeight: 600, gap: '4px', padding: '6px 12px', borderRadius: '8px' }}
            >
              <Refresh sx={{ fontSize: 20 }} />
              More
            </ButtonBase>
          </div>
        ))}
    </div>
  );

  // Stays null until the bloc reports one of the three states below, which leaves the panel empty
  // for that moment.
  let body: ReactElement | null = null;
  if (state instanceof GetTransferHistorySuccessfulState) {
    body = pages.histories.length === 0 ? noDataWidget(clockHistorySvg, textColor, 'You have not yet transferred a player') : list;
  } else if (state instanceof GetTransferHistoryLoadingState) {
    // While a further page loads, the records already collected stay on screen with the spinner
    // beneath them; the skeleton is only for a load with nothing to show.
    body = pages.histories.length === 0 ? transfersLoading() : list;
  } else if (state instanceof GetTransferHistoryFailedState) {
    // Asks for currentPage itself, not the one after it: when page 2 failed, "Try Again" requests
    // page 2 again and the records of page 1 are kept.
    body = failureFace(state.message, () => ask(latest.current.currentPage, false), () => void logOut());
  }

  return (
    <BackgroundPage>
      <AppHeader title="" subtitle="Transfer History" />
      <div style={{ height: 16 }} />
      <PagePanel>{body}</PagePanel>
    </BackgroundPage>
  );
}
