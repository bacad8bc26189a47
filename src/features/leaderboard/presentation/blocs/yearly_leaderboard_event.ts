export abstract class YearlyLeaderboardEvent {}

/** One page of the yearly board. */
export class GetYearlyLeaderboardEvent extends YearlyLeaderboardEvent {
  constructor(
    /** the page number in decimal, "1" first */
    readonly page: string,
  ) {
    super();
  }
}
