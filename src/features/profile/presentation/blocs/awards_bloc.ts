/*
 * Loads the awards of one client when GetAwardsEvent arrives. loadInto gets the repository call
 * and three state makers, so this class holds only the wiring between them.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetAwardsEvent, type AwardsEvent } from './awards_event';
import {
  GetAwardsFailedState,
  GetAwardsInitialState,
  GetAwardsLoadingState,
  GetAwardsSuccessfulState,
  type AwardsState,
} from './awards_state';

/** The prizes the client won. */
export class AwardsBloc extends Bloc<AwardsEvent, AwardsState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetAwardsInitialState());
    this.on(GetAwardsEvent, (event, emit) => this._onGetAwardsEvent(event, emit));
  }

  /**
   * The request is passed as a function, so it starts when loadInto calls it and not before.
   */
  private _onGetAwardsEvent(event: GetAwardsEvent, emit: Emit<AwardsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAwardsLoadingState(),
        success: (awards) => new GetAwardsSuccessfulState(awards),
        failure: (message) => new GetAwardsFailedState(message),
      },
      () => this.repository.getAwards(event.clientId),
    );
  }
}
