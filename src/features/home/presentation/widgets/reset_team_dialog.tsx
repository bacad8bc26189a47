/*
 * Asks for confirmation before a team reset and follows the reset while the dialog is open. The
 * confirm button calls the caller's `onReset`; progress comes back through the bloc's states, not
 * through that call. Loading swaps the button, success replaces all routes with the team building
 * screen, and failure shows a message and leaves the dialog open for another try. A document
 * listener handles taps beside the box.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBlocListener } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { ResetTeamBloc } from '@/features/home/presentation/blocs/reset_team_bloc';
import { ResetTeamFailedState, ResetTeamLoadingState, ResetTeamSuccessfulState } from '@/features/home/presentation/blocs/reset_team_state';
import { LazyResetTeamBuildScreen } from '@/features/home/presentation/screens/squad_building_screens';
import { dialogBoxStyle, dialogButton } from './dialog_buttons';

function ResetTeamDialog({ onReset }: { onReset: () => void }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const box = useRef<HTMLDivElement>(null);
  const [isLoading, setLoading] = useState(false);
  // The click listener below is registered once per navigator and route, so it would keep the
  // `isLoading` of the render that made it. The ref is rewritten on every render and gives the
  // listener the current value.
  const loading = useRef(false);
  loading.current = isLoading;

  useBlocListener(ResetTeamBloc, (state) => {
    // Any state other than loading clears the flag, so the confirm button is back after a failure.
    setLoading(state instanceof ResetTeamLoadingState);
    // All routes are removed here, this dialog included, so it needs no separate close.
    if (state instanceof ResetTeamSuccessfulState) void navigator.pushAndRemoveAll({ build: () => <LazyResetTeamBuildScreen /> });
    else if (state instanceof ResetTeamFailedState) errorFlashBar(navigator, state.message);
  });

  // The route is pushed so that no tap beside it closes it; such a tap closes it here unless the reset runs.
  useEffect(() => {
    const onClick = (e: globalThis.MouseEvent) => {
      // The barrier is taken to be the parent of the nearest element with the dialog role. The
      // target must be that parent itself: a tap on the box or its contents has a deeper target
      // and is ignored.
      const barrier = box.current?.closest('[role="dialog"]')?.parentElement;
      if (e.target === barrier && !loading.current && route) navigator.remove(route);
    };
    // In the capture phase the listener runs before the handlers further down, so one that stops
    // propagation can't hide the tap from it. The removal must pass the same `true`, or the
    // listener would stay registered.
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [navigator, route]);

  // While the reset runs, the confirm button is not drawn at all, so `onReset` can't be called a
  // second time from here. The grid wrapper with `flex: 1` gives the loading button a flexible
  // share of the row beside Cancel.
  return (
    <div ref={box} style={dialogBoxStyle}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <span style={{ flex: 1, color: '#23262F', fontSize: 16, fontWeight: 600 }}>Reset Team</span>
        <button
          type="button"
          aria-label="Close"
          onClick={() => navigator.pop()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            width: 24,
            height: 24,
            borderRadius: '50%',
            border: '1px solid #DFDFE6',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseRounded sx={{ fontSize: 16, color: '#000' }} />
        </button>
      </div>
      <p style={{ textAlign: 'center', margin: '0 0 20px', fontSize: 14 }}>Are you sure you want to reset your team?</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {dialogButton('Cancel', () => navigator.pop(), 'cancel')}
        {isLoading ? <div style={{ flex: 1, display: 'grid' }}>{loadingButton()}</div> : dialogButton('Reset', onReset, 'confirm')}
      </div>
    </div>
  );
}

/** The reset confirmation, bound to the reset's states while it is open. */
export function resetTeamDialog(onReset: () => void): ReactElement {
  return <ResetTeamDialog onReset={onReset} />;
}

/** Opens the reset confirmation; a tap beside it closes it only while no reset runs. */
export function showResetTeamDialog(navigator: Navigator, onReset: () => void): void {
  void navigator.push({ kind: 'dialog', barrierDismissible: false, label: 'Reset Team', build: () => resetTeamDialog(onReset) });
}
