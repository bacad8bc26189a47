/** A month of the football season in the monthly picker. */
export class Month {
  /** The calendar year of the phone's clock when this month was made; never updated. */
  readonly year: string;

  constructor(
    /** The English month name, such as "August". */
    readonly name: string,
    /** Two digits, such as "08". */
    readonly number: string,
    now: Date = new Date(),
  ) {
    this.year = String(now.getFullYear());
  }
}
