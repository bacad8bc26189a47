import { useEffect } from 'react';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { ClientTeamBloc } from '@/features/home/presentation/blocs/client_team_bloc';
import { ClientTeamSuccessfulState, type ClientTeamState } from '@/features/home/presentation/blocs/client_team_state';
import { LazyResetTeamBuildScreen } from './squad_building_screens';

/** A saved squad that lacks players (after a reset) is rebuilt before anything else; true when that road was taken. */
export function rebuildIfSquadShort(navigator: Navigator, state: ClientTeamState): boolean {
  if (!(state instanceof ClientTeamSuccessfulState) || state.clientTeam.players.length >= 15) return false;
  void navigator.pushAndRemoveAll({ build: () => <LazyResetTeamBuildScreen /> });
  return true;
}

/** Takes the home page to the rebuild road whenever the squad loads short, also when it loaded before the page appeared. */
export function useShortSquadRoad(): void {
  const navigator = useNavigator();
  const bloc = useBloc(ClientTeamBloc);
  useBlocListener(ClientTeamBloc, (state) => void rebuildIfSquadShort(navigator, state));
  useEffect(() => {
    rebuildIfSquadShort(navigator, bloc.state);
  }, [navigator, bloc]);
}
