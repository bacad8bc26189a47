import type { MatchModel } from '@/features/team/data/models/match_model';
import type { GameWeek } from '@/features/team/data/models/game_week';

/** The data of the Transfers tab: the active game week and its matches. */
export class TransferModel {
  constructor(
    readonly gameWeek: GameWeek | null,
    readonly matches: MatchModel[],
  ) {}
}
