/*
 * Lets the user pick a finished game week, or all time, from a bottom sheet. The hook at the end
 * pushes the sheet onto the navigator, and the sheet draws the current state of DoneGameWeekBloc
 * as blinking blocks, a grid, an empty notice or an error. It requests the weeks only from the
 * error view's callback, so the first load has to be started outside it. The chosen week goes to
 * the caller's onChoose; the sheet does not pop itself.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { ReactElement, ReactNode } from 'react';
import { css, modalBottomColor, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { pinChangedErrorView } from '@/features/common_widgets/pin_changed_error_view';
import { DoneGameWeekBloc } from '@/features/guidelines/presentation/blocs/done_game_week_bloc';
import { GetDoneGameWeekEvent } from '@/features/guidelines/presentation/blocs/done_game_week_event';
import {
  GetGameWeekFailedState,
  GetGameWeekLoadingState,
  GetGameWeekSuccessfulState,
  type DoneGameWeekState,
} from '@/features/guidelines/presentation/blocs/done_game_week_state';
import { GameWeek } from '@/features/team/data/models/game_week';

/**
 * Compared with the failure message by strict equality, so it must match letter for letter; any
 * other wording gets the general error view.
 */
export const pinChangedText = 'You have changed your pin recently. Please login again';

/** The sheet's entry that stands for all time. */
export const allGameWeeksEntry = new GameWeek({ id: 'all', gameWeek: 'All', transferDeadline: '', isDone: true });

/**
 * Common shell of the loading, empty and filled views. It is capped at 85vh and scrolls inside, so
 * a long list of weeks cannot outgrow the screen.
 */
function sheetPanel(children: ReactNode): ReactElement {
  return (
    <div
      style={{ background: css(modalBottomColor), borderTopLeftRadius: 60, borderTopRightRadius: 60, padding: '14px 20px 30px', color: '#fff', maxHeight: '85vh', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      <div style={{ width: 80, height: 3, background: '#fff', margin: '0 auto 18px', borderRadius: 2 }} />
      {children}
    </div>
  );
}

/**
 * Uses the same four columns as the real grid, so the ten blocks fall into rows of 4, 4 and 2.
 */
export function doneGameWeekLoading(): ReactElement {
  return sheetPanel(
    <>
      <BlinkContainer width={150} height={30} radius={0} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, marginTop: 16 }}>
        {Array.from({ length: 10 }, (_, i) => (
          <BlinkContainer key={i} width={Infinity} height={40} radius={0} />
        ))}
      </div>
    </>,
  );
}

/**
 * Replaces the whole grid when a load succeeds with no weeks, so the "All" entry is not offered
 * then either.
 */
export function notDoneGameWeek(): ReactElement {
  return sheetPanel(<div style={{ textAlign: 'center', fontSize: 14, padding: '20px 0' }}>No game week available</div>);
}

/** The grid of "All" and the finished weeks; the current one is marked, a tap opens its statistics. */
export function gameWeekModalBody(weeks: readonly GameWeek[], currentId: string, onChoose: (week: GameWeek) => void): ReactElement {
  // "All" is put in front here, so the weeks passed in must not contain its id: ids are the React
  // keys and are compared with currentId. Three weeks give four tiles, one full row. With
  // currentId 'all' the first tile is marked, and an id that matches nothing marks none.
  return sheetPanel(
    <>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>Select a Gameweek</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 9, marginTop: 16 }}>
        {[allGameWeeksEntry, ...weeks].map((week) => (
          <button
            key={week.id}
            type="button"
            onClick={() => onChoose(week)}
            style={{
              height: 50,
              minWidth: 0,
              background: '#fff',
              border: 'none',
              borderRadius: 15,
              color: css(primaryColor),
              font: 'inherit',
              fontSize: 13,
              fontWeight: 600,
              cursor: 'pointer',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {week.id === allGameWeeksEntry.id ? 'All' : `GW ${week.gameWeek}`}
            </span>
            {week.id === currentId && (
              <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 9 }}>
                <CheckCircle sx={{ fontSize: 10 }} />
                current
              </span>
            )}
          </button>
        ))}
      </div>
    </>,
  );
}

/** The game-week sheet of the selection statistics, drawn from the finished weeks' controller. */
export function PlayerSelectionStatModalSheet({ currentId, onChoose }: { currentId: string; onChoose: (week: GameWeek) => void }) {
  // Needed only to send the retry event; the drawing follows the state read below.
  const bloc = useBloc(DoneGameWeekBloc);
  const state = useBlocState(DoneGameWeekBloc);
  const logOut = useLogOutRoad();
  // Logging out is a side effect, so it runs from the listener and not while drawing, where a
  // redraw could start it again. The error view below is still drawn for the same state.
  useBlocListener(DoneGameWeekBloc, (next: DoneGameWeekState) => {
    if (next instanceof GetGameWeekFailedState && isSignedOutText(next.message)) void logOut();
  });
  if (state instanceof GetGameWeekLoadingState) return doneGameWeekLoading();
  if (state instanceof GetGameWeekSuccessfulState)
    return state.gameWeeks.length === 0 ? notDoneGameWeek() : gameWeekModalBody(state.gameWeeks, currentId, onChoose);
  // The pin message gets a view whose callback logs out; other messages get one whose callback
  // requests the weeks again.
  if (state instanceof GetGameWeekFailedState)
    return (
      <div style={{ background: '#fff', paddingBottom: 60, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
        {state.message === pinChangedText
          ? pinChangedErrorView('images/error.webp', () => void logOut(), state.message)
          : errorView(errorImageFor(state.message), () => void bloc.add(new GetDoneGameWeekEvent()), state.message)}
      </div>
    );
  // A state that is none of the three above draws nothing.
  return null;
}

/** Opens the sheet; `useNavigator` is read by the caller. */
export function usePlayerSelectionStatSheet(): (currentId: string, onChoose: (week: GameWeek) => void) => void {
  // Hooks may run only while a component draws, so the navigator is fetched here and the returned
  // function can be called later, from a tap handler.
  const navigator = useNavigator();
  // Both arguments are captured when the sheet opens, so a later change of the page's current week
  // does not reach a sheet that is already open.
  return (currentId, onChoose) => void navigator.push({ kind: 'sheet', label: 'Select a Gameweek', build: () => <PlayerSelectionStatModalSheet currentId={currentId} onChoose={onChoose} /> });
}
