/*
 * Requests one joined week's squad through a bloc and turns the bloc's state into the page's
 * content. Mounting, or a new gameWeekId, sends the event; loading, success and failure then each
 * choose their own face inside the same background. A failure whose text means the session has
 * ended also starts the log-out road, next to the failure face being drawn. The retry sends the
 * same event as the first load.
 */
import { useEffect } from 'react';
import { formatJsonNumber } from '@/core/json/json_number';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { JoinedClientGameWeekBloc } from '@/features/home/presentation/blocs/joined_client_game_week_bloc';
import { GetJoinedClientGameWeekEvent } from '@/features/home/presentation/blocs/joined_client_game_week_event';
import {
  GetJoinedClientGameWeekFailedState,
  GetJoinedClientGameWeekLoadingState,
  GetJoinedClientGameWeekSuccessfulState,
} from '@/features/home/presentation/blocs/joined_client_game_week_state';
import { failureFace, squadLoginTexts } from '@/features/team/presentation/widgets/failure_face';
import { GameWeekHeader } from '@/features/home/presentation/widgets/game_week_header';
import { joinedGameWeekPreview, joinedPlayerAvatar } from '@/features/team/presentation/widgets/joined_player_avatar';
import { benchGroups, pitchPositions, startingLine } from '@/features/team/presentation/widgets/pitch_lines';
import { PitchView, SubstitutesStrip } from '@/features/home/presentation/widgets/pitch_view';
import { PitchSkeleton, SubstitutesSkeleton } from '@/features/home/presentation/widgets/team_loading';

/** The squad as it stood in one joined game week, with its points; read only. */
export function JoinedGameWeekScreen({ gameWeekId }: { gameWeekId: string }) {
  const navigator = useNavigator();
  const bloc = useBloc(JoinedClientGameWeekBloc);
  const state = useBlocState(JoinedClientGameWeekBloc);
  const logOut = useLogOutRoad();
  // gameWeekId is a dependency, so a screen that stays mounted while its id changes asks for the
  // new week instead of keeping the old one.
  useEffect(() => {
    void bloc.add(new GetJoinedClientGameWeekEvent(gameWeekId));
  }, [bloc, gameWeekId]);
  // Logging out is a side effect and belongs in the listener: run during render it could repeat
  // with each redraw. Failures with other texts are left to the face below.
  useBlocListener(JoinedClientGameWeekBloc, (next) => {
    if (next instanceof GetJoinedClientGameWeekFailedState && isSignedOutText(next.message)) void logOut();
  });

  // Stays null for a state that is none of the three handled below, which leaves a bare
  // background.
  let face = null;
  if (state instanceof GetJoinedClientGameWeekSuccessfulState) {
    const team = state.gameWeekTeam;
    // One number feeds both the subtitle and the header's week number, so week 12 reads "Game week
    // 12" and the two cannot disagree.
    const number = team.gameWeekId.gameWeek;
    // Bench and pitch lines both come from team.players: benchGroups splits off the left and right
    // substitutes, and startingLine picks the starters for each entry of pitchPositions.
    const bench = benchGroups(team.players);
    face = (
      <>
        <GameWeekHeader subtitle={`Game week ${number}`} gameWeekNumber={number} points={formatJsonNumber(team.totalFantasyPoint)} gameWeekId={team.gameWeekId.id} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 20, background: '#fff', borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' }}>
          <PitchView lines={pitchPositions.map((position) => joinedGameWeekPreview(navigator, startingLine(team.players, position), position))} />
          <SubstitutesStrip
            label="Substitutes"
            left={bench.left.map((player) => joinedPlayerAvatar(navigator, player))}
            right={bench.right.map((player) => joinedPlayerAvatar(navigator, player))}
          />
        </div>
      </>
    );
  } else if (state instanceof GetJoinedClientGameWeekLoadingState) {
    // The header is drawn with empty values while loading, as number, points and id arrive
    // together with the squad.
    face = (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} aria-busy>
        <GameWeekHeader subtitle="Game week" gameWeekNumber="" points="" gameWeekId="" />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 10, background: '#fff' }}>
          <PitchSkeleton />
          <SubstitutesSkeleton label="Substitutes" />
        </div>
      </div>
    );
  } else if (state instanceof GetJoinedClientGameWeekFailedState) {
    // The two callbacks offer a retry for the current gameWeekId and a log-out, with
    // squadLoginTexts passed along for the wording.
    face = (
      <div style={{ flex: 1, minHeight: 0, background: '#fff' }}>
        {failureFace(state.message, () => void bloc.add(new GetJoinedClientGameWeekEvent(gameWeekId)), () => void logOut(), squadLoginTexts)}
      </div>
    );
  }
  return <BackgroundPage>{face}</BackgroundPage>;
}
