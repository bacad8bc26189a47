import type { InjuryModel } from '@/features/team/data/models/injury_model';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';

/** The roster with all-time points, and the injured and banned list. */
export class TransferSquad {
  constructor(
    readonly players: EntityPlayer[],
    readonly injuries: InjuryModel[],
  ) {}
}
