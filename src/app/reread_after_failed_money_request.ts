import type { Registry } from '@/core/di/registry';
import type { MoneyRequest } from '@/core/http/failed_money_requests';
import { isSignedOutText } from '@/core/services/log_out_road';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';

/** The requests whose success also reloads the squad: its game-week entry shows the join and the package. */
const movesTheEntry: ReadonlySet<MoneyRequest> = new Set(['join', 'creditPackage']);

/**
 * After a failed money request the backend may have acted, or holds another credit than the one
 * shown: the credit is read again, and after a join or a package the squad, so the screens show the
 * backend's figures before the user tries anew. Only controllers already made are asked: the others
 * read afresh when their screen opens.
 */
export function rereadAfterFailedMoneyRequest(registry: Registry, request: MoneyRequest, error: unknown): void {
  // Nothing is paid before the checkout page, whose success reloads; and a profile read would put
  // the profile's number back into the deposit's phone field while its dialog stays open.
  if (request === 'gatewayPayment') return;
  // A signed-out caller moved nothing, and the read would sign out where these forms only show the text.
  if (error instanceof Error && isSignedOutText(error.message)) return;
  if (registry.isCreated(ProfileBloc)) void registry.find(ProfileBloc).add(new GetProfileEvent());
  if (movesTheEntry.has(request) && registry.isCreated(ClientTeamBloc)) void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
}
