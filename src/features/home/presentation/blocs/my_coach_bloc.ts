/*
 * Fetches one coach and publishes the result as states. The event supplies both the coach id and
 * the cache choice, and the handler forwards them unchanged to the repository. The cache decision
 * therefore belongs to whoever adds the event, not to this class.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetMyCoachEvent, type MyCoachEvent } from './my_coach_event';
import {
  GetMyCoachFailedState,
  GetMyCoachInitialState,
  GetMyCoachLoadingState,
  GetMyCoachSuccessfulState,
  type MyCoachState,
} from './my_coach_state';

/** The user's favourite coach, from the cached reply when allowed. */
export class MyCoachBloc extends Bloc<MyCoachEvent, MyCoachState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetMyCoachInitialState());
    this.on(GetMyCoachEvent, (event, emit) => this._onGetMyCoachEvent(event, emit));
  }

  private _onGetMyCoachEvent(event: GetMyCoachEvent, emit: Emit<MyCoachState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetMyCoachLoadingState(),
        // The coach goes straight into the state, with no field here that remembers it for a later
        // event.
        success: (coach) => new GetMyCoachSuccessfulState(coach),
        failure: (message) => new GetMyCoachFailedState(message),
      },
      () => this.repositories.getCoach(event.coachId, event.useCache),
    );
  }
}
