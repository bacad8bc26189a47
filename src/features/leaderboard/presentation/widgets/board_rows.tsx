/*
 * Maps the row models of the weekly, monthly and yearly boards, and the manager's own rank, onto
 * the one shared RankCard. The functions hold no state and differ in where they take the name
 * from, whether the rank can be hidden, and what surrounds or follows the card.
 */
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { Leaderboard } from '@/features/leaderboard/data/models/leaderboard';
import type { MonthlyLeader } from '@/features/leaderboard/data/models/monthly_leader';
import type { MyRank } from '@/features/leaderboard/data/models/my_rank';
import { RankCard } from './rank_card';

/** A weekly row: rank and "Team" only once the game week has started. */
export function leaderContainer(row: Leaderboard, hasStarted: boolean, onTeam: (row: Leaderboard) => void): ReactElement {
  // Before the start this is false, which React draws as nothing, so it can be passed on as the
  // card's extra content without another check.
  const team = hasStarted && (
    <button
      type="button"
      onClick={() => onTeam(row)}
      aria-label={`Team of ${row.clientId.fullName}`}
      style={{ border: 0, borderRadius: 6, background: css(primaryColor), color: '#fff', fontSize: 12, padding: '4px 8px', cursor: 'pointer', fontFamily: 'inherit' }}
    >
      Team
    </button>
  );
  return <RankCard rank={hasStarted ? row.rank : null} name={row.clientId.fullName} points={row.totalFantasyPoint} extra={team} />;
}

/**
 * A monthly row carries the two name parts on itself rather than under clientId, so they are
 * joined here.
 */
export function monthlyLeaderContainer(row: MonthlyLeader): ReactElement {
  return <RankCard rank={row.rank} name={`${row.firstName} ${row.lastName}`} points={row.totalFantasyPoint} />;
}

/**
 * Takes the same row type as the weekly board, but shows the rank unconditionally and has no
 * button.
 */
export function yearlyContainer(row: Leaderboard): ReactElement {
  return <RankCard rank={row.rank} name={row.clientId.fullName} points={row.totalFantasyPoint} />;
}

/** The signed-in manager's own rank, bordered, on every board. */
export function myRankContainer(rank: MyRank): ReactElement {
  // The gap below belongs to the wrapper, because RankCard sets no outer margin itself.
  return (
    <div data-testid="my-rank" style={{ marginBottom: 10 }}>
      <RankCard rank={rank.rank} name={`${rank.clientId.firstName} ${rank.clientId.lastName}`} points={rank.totalFantasyPoint} bordered />
    </div>
  );
}
