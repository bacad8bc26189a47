export abstract class LeaderClientTeamEvent {}

/** Another manager's team for one game week. */
export class GetLeaderClientTeamEvent extends LeaderClientTeamEvent {
  constructor(
    /** the game week whose team is wanted */
    readonly gameWeekId: string,
    /** the manager's client id */
    readonly clientId: string,
  ) {
    super();
  }
}
