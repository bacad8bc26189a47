import type { EntityPlayer } from '@/features/team/data/models/entity_player';

/** A pitch slot of the squad being built: a picked player, or empty. */
export type SquadSlot = EntityPlayer | null;

/** The position of each of the 15 slots: 0-1 goalkeepers, 2-6 defenders, 7-11 midfielders, 12-14 forwards. */
export const slotPositions: readonly string[] = [
  ...Array<string>(2).fill('Goalkeeper'),
  ...Array<string>(5).fill('Defender'),
  ...Array<string>(5).fill('Midfielder'),
  ...Array<string>(3).fill('Forward'),
];

/** The 15 empty slots a squad page starts from. */
export function emptySlots(): SquadSlot[] {
  return slotPositions.map(() => null);
}

/** The four rows of a squad page, top to bottom: the position and its block of consecutive slots. */
export const slotRows: ReadonlyArray<{ position: string; first: number; count: number }> = [
  { position: 'Goalkeeper', first: 0, count: 2 },
  { position: 'Defender', first: 2, count: 5 },
  { position: 'Midfielder', first: 7, count: 5 },
  { position: 'Forward', first: 12, count: 3 },
];
