/*
 * Loads the injured and banned players, either the latest entries or the whole list. The flag in
 * the event steers the repository call and is copied into the states that loadInto emits, so a
 * listener can match a state to its request.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetInjuredPlayerEvent, type InjuredPlayerEvent } from './injured_player_event';
import {
  GetInjuredPlayerFailedState,
  GetInjuredPlayerInitialState,
  GetInjuredPlayerLoadingState,
  GetInjuredPlayerSuccessfulState,
  type InjuredPlayerState,
} from './injured_player_state';

/** The injured and banned players. */
export class InjuredPlayerBloc extends Bloc<InjuredPlayerEvent, InjuredPlayerState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetInjuredPlayerInitialState());
    this.on(GetInjuredPlayerEvent, (event, emit) => this._onGetInjuredPlayerEvent(event, emit));
  }

  private _onGetInjuredPlayerEvent(event: GetInjuredPlayerEvent, emit: Emit<InjuredPlayerState>): Promise<void> {
    return loadInto(
      emit,
      {
        // The flag is read from this handler's own event, so overlapping requests keep their own
        // values: a request with latest true ends in a state with latest true, even if one with
        // false started meanwhile.
        loading: () => new GetInjuredPlayerLoadingState(event.latest),
        success: (injuries) => new GetInjuredPlayerSuccessfulState(injuries, event.latest),
        failure: (message) => new GetInjuredPlayerFailedState(message, event.latest),
      },
      () => this.repository.getInjuredPlayers(event.latest),
    );
  }
}
