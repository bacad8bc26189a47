/*
 * The stages of loading the finished game weeks; the list exists only in the Successful state, so
 * check the class before reading it.
 */
import type { GameWeek } from '@/features/team/data/models/game_week';

export abstract class DoneGameWeekState {}

export class GetGameWeekInitialState extends DoneGameWeekState {}

export class GetGameWeekLoadingState extends DoneGameWeekState {}

export class GetGameWeekSuccessfulState extends DoneGameWeekState {
  constructor(readonly gameWeeks: GameWeek[]) {
    super();
  }
}

export class GetGameWeekFailedState extends DoneGameWeekState {
  /**
   * Error text for the user interface.
   */
  constructor(readonly message: string) {
    super();
  }
}
