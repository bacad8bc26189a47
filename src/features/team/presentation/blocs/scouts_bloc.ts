/*
 * Loads the watch list on request and wraps the outcome in a state. It shares no state with
 * PostScoutBloc, so a newly added scout shows up here only after another GetAllScoutsEvent.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { Scout } from '@/features/team/data/models/scout';
import { GetAllScoutsEvent, type ScoutsEvent } from './scouts_event';
import {
  GetAllScoutsFailedState,
  GetAllScoutsInitialState,
  GetAllScoutsLoadingState,
  GetAllScoutsSuccessfulState,
  type ScoutsState,
} from './scouts_state';

/** Where the scout list comes from (the profile repository). */
export interface ScoutsSource {
  getScouts(): Promise<Scout[]>;
}

/** The client's watch list. */
export class ScoutsBloc extends Bloc<ScoutsEvent, ScoutsState> {
  constructor(private readonly repository: ScoutsSource) {
    super(new GetAllScoutsInitialState());
    // Without this registration the bloc would have no handler for the event.
    this.on(GetAllScoutsEvent, (event, emit) => this._onGetAllScoutsEvent(event, emit));
  }

  private _onGetAllScoutsEvent(_event: GetAllScoutsEvent, emit: Emit<ScoutsState>): Promise<void> {
    // The request is passed as a function, so loadInto decides when it starts.
    return loadInto(
      emit,
      {
        loading: () => new GetAllScoutsLoadingState(),
        success: (scouts) => new GetAllScoutsSuccessfulState(scouts),
        failure: (message) => new GetAllScoutsFailedState(message),
      },
      () => this.repository.getScouts(),
    );
  }
}
