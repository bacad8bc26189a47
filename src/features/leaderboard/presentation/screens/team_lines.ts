import type { ClientPlayer } from '@/features/home/data/models/client_player';

export const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'] as const;

/** The starters of each position in squad order, top to bottom, and the substitutes of each; other positions are shown nowhere. */
export function teamLines(players: readonly ClientPlayer[]) {
  const of = (position: string, bench: boolean) => players.filter((player) => player.position === position && player.isBench === bench);
  return {
    starters: positions.map((position) => of(position, false)),
    benchGoalkeepers: of('Goalkeeper', true),
    benchOutfield: [...of('Defender', true), ...of('Midfielder', true), ...of('Forward', true)],
  };
}
