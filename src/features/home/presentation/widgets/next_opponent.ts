import type { MatchModel } from '@/features/team/data/models/match_model';

export interface NextOpponent {
  abbr: string;
  /** "H" at home, "A" away. */
  venue: 'H' | 'A';
}

/** The first listed match of the club, home side tested first; null when the club has none. */
export function nextOpponent(matches: readonly MatchModel[], club: string): NextOpponent | null {
  for (const match of matches) {
    if (match.home.abbr === club) return { abbr: match.away.abbr, venue: 'H' };
    if (match.away.abbr === club) return { abbr: match.home.abbr, venue: 'A' };
  }
  return null;
}

/** The opponent chip's text, such as "ARS(H)". */
export const opponentText = (opponent: NextOpponent) => `${opponent.abbr}(${opponent.venue})`;
