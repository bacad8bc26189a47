/*
 * Loads the coach list when asked and reports progress as states. The source is an interface, so
 * any object with a matching getCoaches can be passed in. Loading starts from an event, not from
 * construction.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { Coach } from '@/features/team/data/models/coach';
import { GetCoachEvent, type CoachEvent } from './coach_event';
import {
  GetCoachFailedState,
  GetCoachInitialState,
  GetCoachLoadingState,
  GetCoachSuccessfulState,
  type CoachState,
} from './coach_state';

/** Where the coaches comes from (the home repositories). */
export interface CoachesSource {
  getCoaches(): Promise<Coach[]>;
}

/** The coaches a user can name as favourite. */
export class CoachBloc extends Bloc<CoachEvent, CoachState> {
  constructor(private readonly repositories: CoachesSource) {
    super(new GetCoachInitialState());
    // Registration is by event class, so a new kind of CoachEvent needs its own call here.
    this.on(GetCoachEvent, (event, emit) => this._onGetCoachEvent(event, emit));
  }

  private _onGetCoachEvent(_event: GetCoachEvent, emit: Emit<CoachState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetCoachLoadingState(),
        // An empty list also arrives here, as a success without coaches.
        success: (coaches) => new GetCoachSuccessfulState(coaches),
        failure: (message) => new GetCoachFailedState(message),
      },
      () => this.repositories.getCoaches(),
    );
  }
}
