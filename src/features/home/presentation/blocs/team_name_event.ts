export abstract class TeamNameEvent {}

export class CheckTeamNameEvent extends TeamNameEvent {
  constructor(
    /** The name as typed. */
    readonly teamName: string,
  ) {
    super();
  }
}
