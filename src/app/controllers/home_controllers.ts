/*
 * Pairs the home controller classes with factories, so that a registry can find a controller by
 * its class and make it when it is first asked for. Building the list runs none of the factories;
 * each one closes over the `repositories` argument and hands its controller the `home` repository.
 * Some of the classes live in the shared team feature, and they get the same `home` repository as
 * those of the home feature. One factory goes through `withFirstEvent`, which sends an event to
 * the new controller before the registry receives it; the others return the controller as
 * constructed, with no event sent here.
 */
import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { ActiveGameWeekBloc } from '@/features/home/presentation/blocs/active_game_week_bloc';
import { AdvertisementBloc } from '@/features/home/presentation/blocs/advertisement_bloc';
import { AppVersionBloc } from '@/features/home/presentation/blocs/app_version_bloc';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { CreateTeamBloc } from '@/features/home/presentation/blocs/create_team_bloc';
import { JoinGameWeekTeamBloc } from '@/features/home/presentation/blocs/join_game_week_team_bloc';
import { JoinedClientGameWeekBloc } from '@/features/home/presentation/blocs/joined_client_game_week_bloc';
import { JoinedGameWeekBloc } from '@/features/team/presentation/blocs/joined_game_week_bloc';
import { JoinedGameWeekTeamBloc } from '@/features/home/presentation/blocs/joined_game_week_team_bloc';
import { MyCoachBloc } from '@/features/home/presentation/blocs/my_coach_bloc';
import { PatchTeamBloc } from '@/features/home/presentation/blocs/patch_team_bloc';
import { RecreateTeamBloc } from '@/features/home/presentation/blocs/recreate_team_bloc';
import { ResetTeamBloc } from '@/features/home/presentation/blocs/reset_team_bloc';
import { SquadBloc } from '@/features/team/presentation/blocs/squad_bloc';
import { SwapPlayerBloc } from '@/features/home/presentation/blocs/swap_player_bloc';
import { SwitchPlayerBloc } from '@/features/home/presentation/blocs/switch_player_bloc';
import { TeamNameBloc } from '@/features/home/presentation/blocs/team_name_bloc';
import { TransferHistoryBloc } from '@/features/home/presentation/blocs/transfer_history_bloc';
import { TransferModelBloc } from '@/features/home/presentation/blocs/transfer_model_bloc';
import { TransferPlayerBloc } from '@/features/home/presentation/blocs/transfer_player_bloc';
import { TransferSquadBloc } from '@/features/home/presentation/blocs/transfer_squad_bloc';
import type { AppRepositories } from '@/app/repositories';
import { withFirstEvent } from './with_first_event';

/** The home controllers, in the root table's order; created on first lookup, the squad's with its first load. */
export function homeControllers(repositories: AppRepositories): LazyEntry[] {
  // The class in the first argument is the lookup key, and the factory must make that same class,
  // since a lookup hands out what the factory returned. `ClientTeamBloc` is the entry that loads
  // itself: its first lookup sends `GetClientTeamEvent`, and because `withFirstEvent` doesn't
  // await the load, the caller may hold the controller while the squad is still on its way.
  // `SquadBloc` is a separate entry and gets no first event. After a failed join the root sends
  // the same event again, but just to a `ClientTeamBloc` that has already been made.
  return [
    lazyEntry(AdvertisementBloc, () => new AdvertisementBloc(repositories.home)),
    lazyEntry(SquadBloc, () => new SquadBloc(repositories.home)),
    lazyEntry(TransferSquadBloc, () => new TransferSquadBloc(repositories.home)),
    lazyEntry(CoachBloc, () => new CoachBloc(repositories.home)),
    lazyEntry(JoinedGameWeekTeamBloc, () => new JoinedGameWeekTeamBloc(repositories.home)),
    lazyEntry(JoinGameWeekTeamBloc, () => new JoinGameWeekTeamBloc(repositories.home)),
    lazyEntry(JoinedClientGameWeekBloc, () => new JoinedClientGameWeekBloc(repositories.home)),
    lazyEntry(ClientTeamBloc, () => withFirstEvent(new ClientTeamBloc(repositories.home), new GetClientTeamEvent())),
    lazyEntry(CreateTeamBloc, () => new CreateTeamBloc(repositories.home)),
    lazyEntry(TransferModelBloc, () => new TransferModelBloc(repositories.home)),
    lazyEntry(RecreateTeamBloc, () => new RecreateTeamBloc(repositories.home)),
    lazyEntry(TeamNameBloc, () => new TeamNameBloc(repositories.home)),
    lazyEntry(TransferHistoryBloc, () => new TransferHistoryBloc(repositories.home)),
    lazyEntry(SwitchPlayerBloc, () => new SwitchPlayerBloc(repositories.home)),
    lazyEntry(TransferPlayerBloc, () => new TransferPlayerBloc(repositories.home)),
    lazyEntry(JoinedGameWeekBloc, () => new JoinedGameWeekBloc(repositories.home)),
    lazyEntry(AppVersionBloc, () => new AppVersionBloc(repositories.home)),
    lazyEntry(SwapPlayerBloc, () => new SwapPlayerBloc(repositories.home)),
    lazyEntry(ActiveGameWeekBloc, () => new ActiveGameWeekBloc(repositories.home)),
    lazyEntry(MyCoachBloc, () => new MyCoachBloc(repositories.home)),
    lazyEntry(PatchTeamBloc, () => new PatchTeamBloc(repositories.home)),
    lazyEntry(ResetTeamBloc, () => new ResetTeamBloc(repositories.home)),
  ];
}
