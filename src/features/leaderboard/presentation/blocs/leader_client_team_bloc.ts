/*
 * Loads another manager's team for each GetLeaderClientTeamEvent. The constructor registers onGet,
 * which hands `latest` the emit function, three state builders and the repository call. All events
 * share that one LatestLoad, while the board blocs use loadInto and let overlapping loads all
 * report.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { LatestLoad } from '@/core/bloc/latest_load';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { GetLeaderClientTeamEvent, type LeaderClientTeamEvent } from './leader_client_team_event';
import {
  GetLeaderClientTeamFailedState,
  GetLeaderClientTeamInitialState,
  GetLeaderClientTeamLoadingState,
  GetLeaderClientTeamSuccessfulState,
  type LeaderClientTeamState,
} from './leader_client_team_state';

/** Another manager's team for one game week. */
export class LeaderClientTeamBloc extends Bloc<LeaderClientTeamEvent, LeaderClientTeamState> {
  /** Only the team of the last asked manager reaches the screen. */
  private readonly latest = new LatestLoad();

  constructor(readonly leaderboardRepositories: LeaderboardRepositories) {
    super(new GetLeaderClientTeamInitialState());
    this.on(GetLeaderClientTeamEvent, (event, emit) => this.onGet(event, emit));
  }

  private onGet(event: GetLeaderClientTeamEvent, emit: Emit<LeaderClientTeamState>): Promise<void> {
    return this.latest.run(
      emit,
      {
        loading: () => new GetLeaderClientTeamLoadingState(),
        // Neither result state names its event, so a listener cannot tell which manager a team
        // belongs to; it depends on `latest` for that.
        success: (result) => new GetLeaderClientTeamSuccessfulState(result),
        failure: (message) => new GetLeaderClientTeamFailedState(message),
      },
      () => this.leaderboardRepositories.getLeaderClientTeam(event.gameWeekId, event.clientId),
    );
  }
}
