import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetAllScoutsEvent, type ScoutsEvent } from './scouts_event';
import {
  GetAllScoutsFailedState,
  GetAllScoutsInitialState,
  GetAllScoutsLoadingState,
  GetAllScoutsSuccessfulState,
  type ScoutsState,
} from './scouts_state';

/** The client's watch list. */
export class ScoutsBloc extends Bloc<ScoutsEvent, ScoutsState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetAllScoutsInitialState());
    this.on(GetAllScoutsEvent, (event, emit) => this._onGetAllScoutsEvent(event, emit));
  }

  private _onGetAllScoutsEvent(_event: GetAllScoutsEvent, emit: Emit<ScoutsState>): Promise<void> {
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
