import type { Registry } from '@/core/di/registry';
import type { Navigator } from '@/core/navigation/navigator';
import { preloadRoute } from '@/core/navigation/route_table';
import { homeTab } from '@/core/navigation/shell_tabs';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';

/**
 * Fetches the code of the two screens a sign-in leads to, while the user fills in the form; a start
 * that only signs in later does not carry them before its first screen.
 */
export function preloadAfterSignIn(): void {
  for (const route of ['shell', 'createCoach'] as const) preloadRoute(route).catch(() => undefined);
}

// Each opens once its code is in, so that the screen before it stays until then; a download that
// fails leaves the user there to try again.

/** A client with a team: the squad starts loading and the main shell, on Home, is the only screen. */
export function openHome(navigator: Navigator, registry: Registry): void {
  void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
  preloadRoute('shell').then(
    () => void navigator.pushAndRemoveAllNamed('shell', { initialIndex: homeTab }),
    () => undefined,
  );
}

/** A client without a team: the coaches start loading and the favourite-coach screen is the only screen. */
export function openFavouriteCoach(navigator: Navigator, registry: Registry): void {
  void registry.find(CoachBloc).add(new GetCoachEvent());
  preloadRoute('createCoach').then(
    () => void navigator.pushAndRemoveAllNamed('createCoach'),
    () => undefined,
  );
}
