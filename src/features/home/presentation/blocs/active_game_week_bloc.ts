/*
 * Asks the repository for the active week when its event arrives and publishes only how the
 * request went: Loading, then Successful or Failed. The constructor sets the Initial state and
 * registers the handler, which leaves the order of states to loadInto.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetActiveGameWeekEvent, type ActiveGameWeekEvent } from './active_game_week_event';
import {
  GetActiveGameWeekFailedState,
  GetActiveGameWeekInitialState,
  GetActiveGameWeekLoadingState,
  GetActiveGameWeekSuccessfulState,
  type ActiveGameWeekState,
} from './active_game_week_state';

/** Reads the active game week and keeps nothing of it. */
export class ActiveGameWeekBloc extends Bloc<ActiveGameWeekEvent, ActiveGameWeekState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetActiveGameWeekInitialState());
    this.on(GetActiveGameWeekEvent, (event, emit) => this._onGetActiveGameWeekEvent(event, emit));
  }

  private _onGetActiveGameWeekEvent(_event: GetActiveGameWeekEvent, emit: Emit<ActiveGameWeekState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetActiveGameWeekLoadingState(),
        // Neither this factory nor the failure one takes an argument, so the week and the error
        // text are dropped.
        success: () => new GetActiveGameWeekSuccessfulState(),
        failure: () => new GetActiveGameWeekFailedState(),
      },
      () => this.repositories.getActiveGameWeek(),
    );
  }
}
