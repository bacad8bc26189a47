/*
 * Turns one joined-week entry into the dialog to open and the tab face to draw. Both functions
 * test the active week, then an existing team, then the deadline, and that order must stay the
 * same in both or face and dialog would disagree.
 */
import type { JoinedGameWeekTeam } from '@/features/team/data/models/joined_game_week_team';

export type JoinDecision =
  | { kind: 'noActive' }
  | { kind: 'alreadyJoined' }
  | { kind: 'deadlinePassed' }
  | { kind: 'lowCredit' }
  | { kind: 'join'; isFree: boolean };

/** Which dialog a tap on the join face opens; the first row that holds wins. */
export function joinDecision(entry: JoinedGameWeekTeam): JoinDecision {
  if (entry.activeGameWeekAvailable !== true) return { kind: 'noActive' };
  if (entry.clientGameWeekTeam !== null) return { kind: 'alreadyJoined' };
  if (entry.deadlinePassed === true) return { kind: 'deadlinePassed' };
  // A free week or a remaining package is enough to get past a low balance.
  if (entry.lowBalance === true && entry.isGameWeekFree !== true && entry.noPackage === true) return { kind: 'lowCredit' };
  return { kind: 'join', isFree: entry.isGameWeekFree };
}

export type JoinFace = 'joined' | 'open' | 'closed' | 'noActive';

/** The face of the join tab. */
export function joinFace(entry: JoinedGameWeekTeam): JoinFace {
  if (entry.activeGameWeekAvailable !== true) return 'noActive';
  if (entry.clientGameWeekTeam !== null) return 'joined';
  return entry.deadlinePassed === true ? 'closed' : 'open';
}
