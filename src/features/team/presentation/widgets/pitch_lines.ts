import type { ClientPlayer } from '@/features/team/data/models/client_player';

/** The four lines of a pitch, from the goal upwards. */
export const pitchPositions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;
export type PitchPosition = (typeof pitchPositions)[number];

/** The starters of one position, in squad order; a player of any other position text stands in no line. */
export function startingLine(players: readonly ClientPlayer[], position: PitchPosition): ClientPlayer[] {
  return players.filter((player) => player.position === position && player.isBench !== true);
}

/** The substitutes of one position, in squad order. */
export function benchLine(players: readonly ClientPlayer[], position: PitchPosition): ClientPlayer[] {
  return players.filter((player) => player.position === position && player.isBench === true);
}

/** The substitutes strip: the goalkeepers at the left, the outfield players at the right. */
export function benchGroups(players: readonly ClientPlayer[]): { left: ClientPlayer[]; right: ClientPlayer[] } {
  return {
    left: benchLine(players, 'Goalkeeper'),
    right: [...benchLine(players, 'Defender'), ...benchLine(players, 'Midfielder'), ...benchLine(players, 'Forward')],
  };
}
