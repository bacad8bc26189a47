/*
 * Removes one scouted player by playerId. The event's id goes to the repository inside the
 * function given to loadInto, and the outcome comes back as a DeleteScoutState without the id.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { RemoveScoutEvent, type DeleteScoutEvent } from './delete_scout_event';
import {
  DeleteScoutFailedState,
  DeleteScoutInitialState,
  DeleteScoutLoadingState,
  DeleteScoutSuccessfulState,
  type DeleteScoutState,
} from './delete_scout_state';

/** Removes a player from the watch list. */
export class DeleteScoutBloc extends Bloc<DeleteScoutEvent, DeleteScoutState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new DeleteScoutInitialState());
    this.onExclusive(RemoveScoutEvent, (event, emit) => this._onRemoveScoutEvent(event, emit));
  }

  /**
   * The event must carry the player's own id, the one Scout holds as playerId, since deleteScout
   * takes nothing else.
   */
  private _onRemoveScoutEvent(event: RemoveScoutEvent, emit: Emit<DeleteScoutState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new DeleteScoutLoadingState(),
        success: () => new DeleteScoutSuccessfulState(),
        failure: (message) => new DeleteScoutFailedState(message),
      },
      () => this.repository.deleteScout(event.playerId),
    );
  }
}
