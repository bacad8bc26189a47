/*
 * Lays the squad out on the pitch with the substitutes below it, and puts the team information and
 * reload buttons over the pitch. The players come from the team passed in, while the switch mode
 * comes from ClientPlayersProvider; both go down to the avatars with one shared set of actions. A
 * running switch or swap shows up as a bloc state and brings a loading layer over the pitch.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useBloc, useBlocState, useNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import { MyCoachBloc } from '@/features/home/presentation/blocs/my_coach_bloc';
import { GetMyCoachEvent } from '@/features/home/presentation/blocs/my_coach_event';
import { SwapPlayerBloc } from '@/features/home/presentation/blocs/swap_player_bloc';
import { SwapPlayerLoadingState } from '@/features/home/presentation/blocs/swap_player_state';
import { SwitchPlayerBloc } from '@/features/home/presentation/blocs/switch_player_bloc';
import { SwitchPlayerLoadingState } from '@/features/home/presentation/blocs/switch_player_state';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { LoadingOverlay } from '@/features/team/presentation/widgets/loading_icon';
import { pitchRoundButton } from './pitch_round_button';
import { benchGroups, pitchPositions, startingLine } from '@/features/team/presentation/widgets/pitch_lines';
import { playerAvatar, type PitchActions } from './player_avatar';
import { PitchView, SubstitutesStrip } from './pitch_view';
import { previewComponent2 } from './preview_component2';
import { teamInfoDialog } from './team_info_dialog';

/** The My Team body: the squad on the pitch, its substitutes, the reload and the team information. */
export function MyTeamWidget({ team, onReload }: { team: ClientTeam; onReload: () => void }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const clientPlayers = useNotifier(ClientPlayersProvider);
  const switchBloc = useBloc(SwitchPlayerBloc);
  const myCoach = useBloc(MyCoachBloc);
  // Switching and swapping are run by separate blocs, so both are watched; either one being busy
  // is enough to show the loading layer.
  const switching = useBlocState(SwitchPlayerBloc) instanceof SwitchPlayerLoadingState;
  const swapping = useBlocState(SwapPlayerBloc) instanceof SwapPlayerLoadingState;
  // Gives starters and substitutes the same navigator, provider and bloc, so a switch begun on the
  // pitch and one begun on the bench work on the same state.
  const actions: PitchActions = { navigator, clientPlayers, switchBloc };
  const switchMode = clientPlayers.switchMode;
  // Splits the bench into the left and right groups of the strip. The starters are picked from the
  // same list further down, one line for each position.
  const bench = benchGroups(team.players);

  const openTeamInfo = () => {
    // The coach is requested before the dialog opens, but the request is not awaited, so the
    // dialog appears at once and does not depend on the reply having come.
    void myCoach.add(new GetMyCoachEvent(team.favoriteCoach, true));
    teamInfoDialog(team, navigator);
  };

  // The loading layer comes after both buttons, and is mounted only while a switch or swap runs.
  const overlay = (
    <>
      {pitchRoundButton('team info button', <InfoOutlined />, 'right', openTeamInfo)}
      {pitchRoundButton('reload button', <Refresh />, 'left', onReload)}
      {(switching || swapping) && <LoadingOverlay />}
    </>
  );

  // The zero minimum height lets this flex child shrink below the height of its content; with the
  // default of auto, a tall pitch could push the body past its parent.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PitchView
        overlay={overlay}
        lines={pitchPositions.map((position) => previewComponent2(actions, switchMode, startingLine(team.players, position), position))}
      />
      <SubstitutesStrip
        label={texts.homeSubstitute}
        left={bench.left.map((player) => playerAvatar(actions, switchMode, player))}
        right={bench.right.map((player) => playerAvatar(actions, switchMode, player))}
      />
    </div>
  );
}
