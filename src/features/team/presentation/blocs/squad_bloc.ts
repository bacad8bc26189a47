/*
 * Loads the roster of buyable players on request and publishes it whole. Filtering, sorting and
 * searching are not done here; the functions in candidates.ts do that on a player array.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { GetSquadEvent, type SquadEvent } from './squad_event';
import {
  GetSquadFailedState,
  GetSquadInitialState,
  GetSquadLoadingState,
  GetSquadSuccessfulState,
  type SquadState,
} from './squad_state';

/** Where the roster comes from (the home repositories). */
export interface SquadsSource {
  getSquads(): Promise<EntityPlayer[]>;
}

/** The roster of buyable players. */
export class SquadBloc extends Bloc<SquadEvent, SquadState> {
  constructor(private readonly repositories: SquadsSource) {
    super(new GetSquadInitialState());
    this.on(GetSquadEvent, (event, emit) => this._onGetSquadEvent(event, emit));
  }

  private _onGetSquadEvent(_event: GetSquadEvent, emit: Emit<SquadState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetSquadLoadingState(),
        // The players' role flags are mutable, so a change made to one of these objects is visible
        // to every holder of this state.
        success: (squad) => new GetSquadSuccessfulState(squad),
        failure: (message) => new GetSquadFailedState(message),
      },
      () => this.repositories.getSquads(),
    );
  }
}
