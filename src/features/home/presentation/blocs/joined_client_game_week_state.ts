/*
 * Describes the stages of loading a joined game week's team. Only the success state holds the team
 * and only the failed state holds a message, so a listener must narrow to the right class before
 * reading either.
 */
import type { JoinedClientGameWeekTeam } from '@/features/home/data/models/joined_client_game_week_team';

export abstract class JoinedClientGameWeekState {}

export class GetJoinedClientGameWeekInitialState extends JoinedClientGameWeekState {}

export class GetJoinedClientGameWeekLoadingState extends JoinedClientGameWeekState {}

export class GetJoinedClientGameWeekSuccessfulState extends JoinedClientGameWeekState {
  constructor(readonly gameWeekTeam: JoinedClientGameWeekTeam) {
    super();
  }
}

export class GetJoinedClientGameWeekFailedState extends JoinedClientGameWeekState {
  constructor(readonly message: string) {
    super();
  }
}
