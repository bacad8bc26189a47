/*
 * Loads the finished game weeks and reports the progress as states. The handler gives loadInto
 * three state factories and the repository call; the call's outcome decides whether Loading is
 * followed by the list or by an error text.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetDoneGameWeekEvent, type DoneGameWeekEvent } from './done_game_week_event';
import {
  GetGameWeekFailedState,
  GetGameWeekInitialState,
  GetGameWeekLoadingState,
  GetGameWeekSuccessfulState,
  type DoneGameWeekState,
} from './done_game_week_state';

/** The finished game weeks. */
export class DoneGameWeekBloc extends Bloc<DoneGameWeekEvent, DoneGameWeekState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetGameWeekInitialState());
    this.on(GetDoneGameWeekEvent, (event, emit) => this._onGetGameWeekEvent(event, emit));
  }

  /**
   * Returning the promise of loadInto lets a caller that awaits `add` continue once the final
   * state is out.
   */
  private _onGetGameWeekEvent(_event: GetDoneGameWeekEvent, emit: Emit<DoneGameWeekState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetGameWeekLoadingState(),
        success: (gameWeeks) => new GetGameWeekSuccessfulState(gameWeeks),
        failure: (message) => new GetGameWeekFailedState(message),
      },
      () => this.repository.getGameWeeks(),
    );
  }
}
