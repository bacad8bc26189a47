import type { Navigator } from '@/core/navigation/navigator';
import { ClientTeamSuccessfulState, type ClientTeamState } from '@/features/team/presentation/blocs/client_team_state';
import { LazyResetTeamBuildScreen } from './squad_building_screens';

/** A saved squad that lacks players (after a reset) is rebuilt before anything else; true when that road was taken. */
export function rebuildIfSquadShort(navigator: Navigator, state: ClientTeamState): boolean {
  if (!(state instanceof ClientTeamSuccessfulState) || state.clientTeam.players.length >= 15) return false;
  void navigator.pushAndRemoveAll({ build: () => <LazyResetTeamBuildScreen /> });
  return true;
}
