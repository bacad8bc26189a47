export abstract class WeeklyLeaderboardEvent {}

/** One page of the weekly board. */
export class GetWeeklyLeaderboardEvent extends WeeklyLeaderboardEvent {
  constructor(
    /** a game-week id or "initial" for the first listed week */
    readonly gameWeekId: string,
    /** the page number in decimal, "1" first */
    readonly page: string,
  ) {
    super();
  }
}
