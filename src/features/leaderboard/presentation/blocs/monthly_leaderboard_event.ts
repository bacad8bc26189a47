export abstract class MonthlyLeaderboardEvent {}

/** One page of the monthly board. */
export class GetMonthlyLeaderboardEvent extends MonthlyLeaderboardEvent {
  constructor(
    /** four-digit year, a hyphen and the two-digit month */
    readonly month: string,
    /** the page number in decimal, "1" first */
    readonly page: string,
  ) {
    super();
  }
}
