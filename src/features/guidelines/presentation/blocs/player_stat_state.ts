/*
 * The stages of loading the player statistics. Successful holds the rows and the finished game
 * weeks in one object, so both change together.
 */
import type { WeeklyPlayerStat } from '@/features/guidelines/data/models/weekly_player_stat';

export abstract class PlayerStatState {}

export class GetPlayerStatInitialState extends PlayerStatState {}

export class GetPlayerStatLoadingState extends PlayerStatState {}

export class GetPlayerStatSuccessfulState extends PlayerStatState {
  constructor(readonly weeklyPlayerStat: WeeklyPlayerStat) {
    super();
  }
}

export class GetPlayerStatFailedState extends PlayerStatState {
  /**
   * Text of the error that ended the load.
   */
  constructor(readonly message: string) {
    super();
  }
}
