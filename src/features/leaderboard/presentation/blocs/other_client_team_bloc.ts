import { Bloc } from '@/core/bloc/bloc';
import type { LeaderboardRepositories } from '@/features/leaderboard/data/repositories/leaderboard_repositories';
import { GetOtherClientTeamInitialState, type OtherClientTeamState } from './other_client_team_state';

/** Registered at the root over the leaderboard repository; no screen sends it an event. */
export class OtherClientTeamBloc extends Bloc<object, OtherClientTeamState> {
  constructor(readonly leaderboardRepositories: LeaderboardRepositories) {
    super(new GetOtherClientTeamInitialState());
  }
}
