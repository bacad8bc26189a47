import type { Registry } from '@/core/di/registry';
import type { Navigator } from '@/core/navigation/navigator';
import { AppVersionBloc } from '@/features/home/presentation/blocs/app_version_bloc';
import { GetAppVersionEvent } from '@/features/home/presentation/blocs/app_version_event';
import type { ClientTeamSuccessfulState } from '@/features/team/presentation/blocs/client_team_state';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { rebuildIfSquadShort } from '@/features/home/presentation/screens/short_squad_road';

/** Each loaded squad is taken up once, whether its reply came while the Home tab was shown or before. */
const handled = new WeakSet<ClientTeamSuccessfulState>();

/**
 * What follows a loaded squad: the version check; a squad of fewer than 15 players
 * goes back to squad building; otherwise the pitch's switch lists are refilled.
 */
export function handleSquadLoad(state: ClientTeamSuccessfulState, registry: Registry, navigator: Navigator): void {
  if (handled.has(state)) return;
  handled.add(state);
  void registry.find(AppVersionBloc).add(new GetAppVersionEvent('Android'));
  if (rebuildIfSquadShort(navigator, state)) return;
  const players = state.clientTeam.players;
  const clientPlayers = registry.find(ClientPlayersProvider);
  clientPlayers.starters = [];
  clientPlayers.substitutes = [];
  clientPlayers.allPlayers = [];
  clientPlayers.addAllSelectedPlayers(players.filter((player) => player.isBench !== true));
  clientPlayers.addAllSubstitutePlayers(players.filter((player) => player.isBench === true));
  clientPlayers.addAllPlayers(players);
}
