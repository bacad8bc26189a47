import type { ClientPlayer } from '@/features/team/data/models/client_player';

export type SwitchDecision = { kind: 'end' } | { kind: 'refused'; message: string } | { kind: 'switch' };

const isStarter = (player: ClientPlayer) => player.isBench !== true;

/** True when the first pick is not a goalkeeper and the cell's player is one. */
export function isGkCheck(cell: ClientPlayer, first: ClientPlayer): boolean {
  return first.position !== 'Goalkeeper' && cell.position === 'Goalkeeper';
}

/** True when the first pick is a goalkeeper and the cell's player is not, or both sit on the same side. */
export function checkPlayer(cell: ClientPlayer, first: ClientPlayer): boolean {
  return (first.position === 'Goalkeeper' && cell.position !== 'Goalkeeper') || cell.isBench === first.isBench;
}

const lineRules: Array<[position: string, limit: number, message: string]> = [
  ['Forward', 1, 'At least one forward is required'],
  ['Midfielder', 2, 'At least two midfielders are required'],
  ['Defender', 3, 'At least three defenders are required'],
];

/**
 * The second tap of a switch: `first` was picked from the sheet, `tapped` is the cell
 * just tapped, `starters` the starters as the pitch holds them now.
 */
export function decideSwitch(first: ClientPlayer, tapped: ClientPlayer, starters: readonly ClientPlayer[]): SwitchDecision {
  if (tapped.id === first.id || (isStarter(first) && isStarter(tapped))) return { kind: 'end' };
  if ((first.position === 'Goalkeeper') !== (tapped.position === 'Goalkeeper')) {
    return { kind: 'refused', message: 'Can not switch a goal keeper with other positions' };
  }
  for (const [position, limit, message] of lineRules) {
    const count = starters.filter((player) => player.position === position).length;
    if (count !== limit) continue;
    const takesOut = (out: ClientPlayer, into: ClientPlayer) => out.position === position && into.position !== position && !isStarter(into);
    if (takesOut(tapped, first) || takesOut(first, tapped)) return { kind: 'refused', message };
  }
  return { kind: 'switch' };
}
