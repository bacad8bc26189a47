/*
 * Separates the phases of loading the joined game weeks, so that a list exists only on success.
 */
import type { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';

export abstract class JoinedGameWeekState {}

/**
 * The state before any request, distinct from a success with an empty list.
 */
export class GetJoinedGameWeekInitialState extends JoinedGameWeekState {}

export class GetJoinedGameWeekLoadingState extends JoinedGameWeekState {}

export class GetJoinedGameWeekSuccessfulState extends JoinedGameWeekState {
  constructor(readonly gameWeekTeams: ClientGameWeekTeam[]) {
    super();
  }
}

export class GetJoinedGameWeekFailedState extends JoinedGameWeekState {
  constructor(readonly message: string) {
    super();
  }
}
