import type { Registry } from '@/core/di/registry';
import type { Navigator } from '@/core/navigation/navigator';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { LazyCreateCoachScreen } from '@/features/home/presentation/screens/lazy_create_coach_screen';
import { LazyIndexScreen } from '@/app/shell/lazy_index_screen';

/**
 * Fetches the code of the two screens a sign-in leads to, while the user fills in the form; a start
 * that only signs in later does not carry them before its first screen.
 */
export function preloadAfterSignIn(): void {
  for (const screen of [LazyIndexScreen, LazyCreateCoachScreen]) screen.preload().catch(() => undefined);
}

// Each opens once its code is in, so that the screen before it stays until then; a download that
// fails leaves the user there to try again.

/** A client with a team: the squad starts loading and the main shell, on Home, is the only screen. */
export function openHome(navigator: Navigator, registry: Registry): void {
  void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
  LazyIndexScreen.preload().then(
    ({ default: IndexScreen }) => void navigator.pushAndRemoveAll({ build: () => <IndexScreen initialIndex={0} /> }),
    () => undefined,
  );
}

/** A client without a team: the coaches start loading and the favourite-coach screen is the only screen. */
export function openFavouriteCoach(navigator: Navigator, registry: Registry): void {
  void registry.find(CoachBloc).add(new GetCoachEvent());
  LazyCreateCoachScreen.preload().then(
    ({ default: CreateCoachScreen }) => void navigator.pushAndRemoveAll({ build: () => <CreateCoachScreen /> }),
    () => undefined,
  );
}
