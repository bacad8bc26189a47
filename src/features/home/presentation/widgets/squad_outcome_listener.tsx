import { useBloc, useBlocListener, useReadNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { JoinGameWeekTeamBloc } from '@/features/home/presentation/blocs/join_game_week_team_bloc';
import {
  PostJoinGameWeekTeamFailedState,
  PostJoinGameWeekTeamSuccessfulState,
} from '@/features/home/presentation/blocs/join_game_week_team_state';
import { SwapPlayerBloc } from '@/features/home/presentation/blocs/swap_player_bloc';
import { SwapPlayerFailedState, SwapPlayerSuccessfulState } from '@/features/home/presentation/blocs/swap_player_state';
import { SwitchPlayerBloc } from '@/features/home/presentation/blocs/switch_player_bloc';
import { SwitchPlayerFailedState, SwitchPlayerSuccessfulState } from '@/features/home/presentation/blocs/switch_player_state';
import { TransferPlayerBloc } from '@/features/home/presentation/blocs/transfer_player_bloc';
import { TransferPlayerFailedState, TransferPlayerSuccessfulState } from '@/features/home/presentation/blocs/transfer_player_state';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';

/**
 * Hears the outcome of the squad operations for as long as the main shell stands,
 * so a result is not lost when the user has moved to another tab meanwhile:
 * a success reloads the squad, a failure shows its text (a refused switch also
 * puts the two players back; after a failed join the root reads the squad again).
 */
export function SquadOutcomeListener() {
  const navigator = useNavigator();
  const clientTeam = useBloc(ClientTeamBloc);
  const clientPlayers = useReadNotifier(ClientPlayersProvider);
  const logOut = useLogOutRoad();
  const reload = () => void clientTeam.add(new GetClientTeamEvent());
  const failed = (message: string) => {
    if (isSignedOutText(message)) void logOut();
    else errorFlashBar(navigator, message);
  };

  useBlocListener(SwitchPlayerBloc, (state) => {
    if (state instanceof SwitchPlayerSuccessfulState) reload();
    if (state instanceof SwitchPlayerFailedState) {
      clientPlayers.restoreLineupBeforeSwitch();
      failed(state.message);
    }
  });
  useBlocListener(SwapPlayerBloc, (state) => {
    if (state instanceof SwapPlayerSuccessfulState) reload();
    if (state instanceof SwapPlayerFailedState) failed(state.message);
  });
  useBlocListener(TransferPlayerBloc, (state) => {
    if (state instanceof TransferPlayerSuccessfulState) reload();
    if (state instanceof TransferPlayerFailedState) failed(state.message);
  });
  useBlocListener(JoinGameWeekTeamBloc, (state) => {
    if (state instanceof PostJoinGameWeekTeamSuccessfulState) reload();
    if (state instanceof PostJoinGameWeekTeamFailedState) errorFlashBar(navigator, state.message);
  });
  return null;
}
