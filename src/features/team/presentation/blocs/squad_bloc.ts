import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetSquadEvent, type SquadEvent } from './squad_event';
import {
  GetSquadFailedState,
  GetSquadInitialState,
  GetSquadLoadingState,
  GetSquadSuccessfulState,
  type SquadState,
} from './squad_state';

/** The roster of buyable players. */
export class SquadBloc extends Bloc<SquadEvent, SquadState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetSquadInitialState());
    this.on(GetSquadEvent, (event, emit) => this._onGetSquadEvent(event, emit));
  }

  private _onGetSquadEvent(_event: GetSquadEvent, emit: Emit<SquadState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetSquadLoadingState(),
        success: (squad) => new GetSquadSuccessfulState(squad),
        failure: (message) => new GetSquadFailedState(message),
      },
      () => this.repositories.getSquads(),
    );
  }
}
