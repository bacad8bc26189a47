/** An entry of the club filter of the player lists. */
export class Club {
  constructor(
    readonly name: string,
    /** The club's short code. */
    readonly abbr: string,
  ) {}
}

/** The first entry of every club filter. */
export const allPlayersClub = new Club('All Players', 'abbr');
