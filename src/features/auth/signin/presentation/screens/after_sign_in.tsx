import type { Registry } from '@/core/di/registry';
import type { Navigator } from '@/core/navigation/navigator';
import { ClientTeamBloc } from '@/features/home/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/home/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/home/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/home/presentation/blocs/coach_event';
import { CreateCoachScreen } from '@/features/home/presentation/screens/create_coach_screen';
import { IndexScreen } from '@/features/index/presentation/screens/index_screen';

/** A client with a team: the squad starts loading and the main shell, on Home, is the only screen. */
export function openHome(navigator: Navigator, registry: Registry): void {
  void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
  void navigator.pushAndRemoveAll({ build: () => <IndexScreen initialIndex={0} /> });
}

/** A client without a team: the coaches start loading and the favourite-coach screen is the only screen. */
export function openFavouriteCoach(navigator: Navigator, registry: Registry): void {
  void registry.find(CoachBloc).add(new GetCoachEvent());
  void navigator.pushAndRemoveAll({ build: () => <CreateCoachScreen /> });
}
