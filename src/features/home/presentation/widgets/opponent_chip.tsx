import type { ReactNode } from 'react';
import type { MatchModel } from '@/features/team/data/models/match_model';
import { nextOpponent, opponentText } from './next_opponent';

/** The green chip with the club's next opponent and venue, such as "ARS(H)"; nothing without a match. */
export function opponentChip(matches: readonly MatchModel[], club: string): ReactNode {
  const opponent = nextOpponent(matches, club);
  if (opponent === null) return null;
  return (
    <span
      aria-label="Next opponent"
      style={{ background: '#69F0AE', color: '#000', fontWeight: 700, fontSize: 12, borderRadius: 6, padding: '2px 6px', flexShrink: 0 }}
    >
      {opponentText(opponent)}
    </span>
  );
}
