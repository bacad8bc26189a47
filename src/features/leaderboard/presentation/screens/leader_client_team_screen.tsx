/*
 * Shows one bloc's state as a page: a skeleton while loading, the pitch on success, or a failure
 * with a way out. It sends no request when it opens, so the caller must add the event first; the
 * screen sends one itself only for a retry. A signed-out failure is handled apart from the
 * drawing, by the listener.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { ErrorBlock } from '@/features/common_widgets/error_block';
import { loadFailureView } from '@/features/common_widgets/load_failure_view';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import { LeaderClientTeamBloc } from '@/features/leaderboard/presentation/blocs/leader_client_team_bloc';
import { GetLeaderClientTeamEvent } from '@/features/leaderboard/presentation/blocs/leader_client_team_event';
import {
  GetLeaderClientTeamFailedState,
  GetLeaderClientTeamLoadingState,
  GetLeaderClientTeamSuccessfulState,
} from '@/features/leaderboard/presentation/blocs/leader_client_team_state';
import { LeaderTeamPitch, LeaderTeamSkeleton } from '@/features/leaderboard/presentation/widgets/leader_team_pitch';

/** The failure of a manager whose team is gone: it says so and goes back; the signed-in user stays signed in. */
export const noTeamText = 'You have not created a team yet.';

/** Another manager's team for one game week, read only; the board's "Team" has already asked for it. */
export function LeaderClientTeamScreen({ gameWeekId, leader }: { gameWeekId: string; leader: Leaderboard }) {
  const bloc = useBloc(LeaderClientTeamBloc);
  const state = useBlocState(LeaderClientTeamBloc);
  const navigator = useNavigator();
  const logOut = useLogOutRoad();

  // Logging out is a side effect, so it hangs on the arrival of a state; in the render code below
  // it would run again with every redraw.
  useBlocListener(LeaderClientTeamBloc, (next) => {
    if (next instanceof GetLeaderClientTeamFailedState && isSignedOutText(next.message)) void logOut();
  });

  // Stays null for a state that is none of the three below, which leaves the bare background.
  let content: ReactNode = null;
  if (state instanceof GetLeaderClientTeamSuccessfulState) {
    content = <LeaderTeamPitch leader={leader} players={state.players} />;
  } else if (state instanceof GetLeaderClientTeamLoadingState) {
    content = <LeaderTeamSkeleton leader={leader} />;
  } else if (state instanceof GetLeaderClientTeamFailedState) {
    // The message is compared as a whole, so any difference in wording leads to the general
    // failure view, with its retry, instead of the Back button. The retry repeats the week and
    // manager this screen was opened with.
    content =
      state.message === noTeamText ? (
        <ErrorBlock image="images/error.webp" message={state.message} buttonLabel="Back" onPressed={() => navigator.pop()} />
      ) : (
        loadFailureView(state.message, () => void bloc.add(new GetLeaderClientTeamEvent(gameWeekId, leader.clientId.id)), () => void logOut())
      );
  }
  return <BackgroundPage>{content}</BackgroundPage>;
}
