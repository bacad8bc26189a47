export abstract class JoinGameWeekTeamEvent {}

export class PostJoinGameWeekTeamEvent extends JoinGameWeekTeamEvent {
  constructor(
    /** The competition of the user's team. */
    readonly competitionId: string,
  ) {
    super();
  }
}
