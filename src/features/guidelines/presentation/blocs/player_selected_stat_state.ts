/*
 * The stages of loading the player-selection statistics. Unlike the list-based states, Successful
 * holds a single object with the whole result.
 */
import type { PlayerSelectedStat } from '@/features/guidelines/data/models/player_selected_stat';

export abstract class PlayerSelectedStatState {}

export class GetPlayerSelectedStatInitialState extends PlayerSelectedStatState {}

export class GetPlayerSelectedStatLoadingState extends PlayerSelectedStatState {}

export class GetPlayerSelectedStatSuccessfulState extends PlayerSelectedStatState {
  constructor(readonly playerSelectedStat: PlayerSelectedStat) {
    super();
  }
}

export class GetPlayerSelectedStatFailedState extends PlayerSelectedStatState {
  /**
   * Text of the failure; the game week asked for is not included.
   */
  constructor(readonly message: string) {
    super();
  }
}
