/*
 * Shows the Transfers tab according to the state of the game week and matches request: a skeleton
 * while it loads, a failure face with a retry, or the pitch with its panel. The budget and players
 * come from the parent and are used only once that request has succeeded. From the pitch, taps
 * lead to a player's sheet, the history screen or the reset dialog. A running transfer covers the
 * pitch with a loading overlay.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import History from '@mui/icons-material/History';
import { useBloc, useBlocListener, useBlocState, useNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import type { MatchModel } from '@/features/team/data/models/match_model';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { GameWeek } from '@/features/team/data/models/game_week';
import { ResetTeamBloc } from '@/features/home/presentation/blocs/reset_team_bloc';
import { PatchResetTeamEvent } from '@/features/home/presentation/blocs/reset_team_event';
import { TransferModelBloc } from '@/features/home/presentation/blocs/transfer_model_bloc';
import { GetTransferModelEvent } from '@/features/home/presentation/blocs/transfer_model_event';
import {
  GetTransferModelFailedState,
  GetTransferModelLoadingState,
  GetTransferModelSuccessfulState,
} from '@/features/home/presentation/blocs/transfer_model_state';
import { TransferPlayerBloc } from '@/features/home/presentation/blocs/transfer_player_bloc';
import { TransferPlayerLoadingState } from '@/features/home/presentation/blocs/transfer_player_state';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { LazyTransferHistoryScreen } from '@/features/home/presentation/screens/lazy_transfer_screens';
import { failureFace, squadLoginTexts } from '@/features/team/presentation/widgets/failure_face';
import { LoadingOverlay } from '@/features/team/presentation/widgets/loading_icon';
import { pitchPositions } from '@/features/team/presentation/widgets/pitch_lines';
import { pitchRoundButton } from './pitch_round_button';
import { PitchView } from './pitch_view';
import { showResetTeamDialog } from './reset_team_dialog';
import { PitchSkeleton } from './team_loading';
import { transferPreviewComponent } from './transfer_player_avatar';
import { transferPanel } from './transfer_panel';

/**
 * A null game week is a valid loaded state: the panel then says that none is active, and the pitch
 * stays usable.
 */
interface TransferBodyProps {
  budget: string;
  players: readonly ClientPlayer[];
  gameWeek: GameWeek | null;
  matches: readonly MatchModel[];
}

/** The loaded Transfers tab: every saved player by position, the history and reset buttons, and the panel. */
function TransferBody({ budget, players, gameWeek, matches }: TransferBodyProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Redrawn whenever the saved squad's notifier changes.
  useNotifier(ClientPlayersProvider);
  const resetTeam = useBloc(ResetTeamBloc);
  // The market closes as soon as a transfer is confirmed, so this tab is where the user sees that
  // the request is still running.
  const transferring = useBlocState(TransferPlayerBloc) instanceof TransferPlayerLoadingState;
  // One list per pitch position, in the order of pitchPositions, with the players' own order kept
  // inside each. A position without players still gives an empty list, so the index used for the
  // rows below stays in step.
  const lines = pitchPositions.map((position) => players.filter((player) => player.position === position));
  // The pids come from the sorted lines, so they cover exactly the players drawn on the pitch. The
  // input goes through each shirt to the player's sheet and from there to the market.
  const input = { budget, matches, teamPids: lines.flat().map((player) => player.pid) };

  // The reset event is only handed to the dialog as its action; the tap on the button alone sends
  // nothing. The loading overlay comes last, after both buttons.
  const overlay = (
    <>
      {pitchRoundButton('transfer history button', <History />, 'right', () => void navigator.push({ build: () => <LazyTransferHistoryScreen /> }))}
      {pitchRoundButton('reset team', <DeleteOutline />, 'left', () => showResetTeamDialog(navigator, () => void resetTeam.add(new PatchResetTeamEvent())))}
      {transferring && <LoadingOverlay />}
    </>
  );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PitchView overlay={overlay} lines={pitchPositions.map((position, i) => transferPreviewComponent(navigator, input, lines[i], position))} />
      {transferPanel(texts, budget, gameWeek)}
    </div>
  );
}

/** The Transfers tab over the active game week and its matches. */
export function TransfersWidget({ budget, players }: { budget: string; players: readonly ClientPlayer[] }) {
  const transferModel = useBloc(TransferModelBloc);
  const state = useBlocState(TransferModelBloc);
  const logOut = useLogOutRoad();
  // A failure whose text means signed out starts the log-out at once, without a tap. It sits in
  // the listener so that it follows a state change and is not started again by a redraw.
  useBlocListener(TransferModelBloc, (next) => {
    if (next instanceof GetTransferModelFailedState && isSignedOutText(next.message)) void logOut();
  });

  if (state instanceof GetTransferModelSuccessfulState) {
    const { gameWeek, matches } = state.transferModel;
    return <TransferBody budget={budget} players={players} gameWeek={gameWeek} matches={matches} />;
  }
  if (state instanceof GetTransferModelLoadingState) return <PitchSkeleton />;
  if (state instanceof GetTransferModelFailedState) {
    // Retry sends the same load event again, which takes the tab back through the bloc's states.
    // Logging out is also offered here as an action for the user.
    return failureFace(state.message, () => void transferModel.add(new GetTransferModelEvent()), () => void logOut(), squadLoginTexts);
  }
  // A state that is neither loading, loaded nor failed draws nothing; this widget does not send
  // the first load event itself.
  return null;
}
