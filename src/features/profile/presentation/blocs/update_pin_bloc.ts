/*
 * Passes a PIN change to the repository and publishes the outcome. The constructor registers the
 * handler, and loadInto builds the loading, successful or failed state from the factories it
 * receives.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PatchPinEvent, type UpdatePinEvent } from './update_pin_event';
import {
  UpdatePinFailedState,
  UpdatePinInitialState,
  UpdatePinLoadingState,
  UpdatePinSuccessfulState,
  type UpdatePinState,
} from './update_pin_state';

/** Changes the PIN. */
export class UpdatePinBloc extends Bloc<UpdatePinEvent, UpdatePinState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UpdatePinInitialState());
    this.on(PatchPinEvent, (event, emit) => this._onPatchPinEvent(event, emit));
  }

  private _onPatchPinEvent(event: PatchPinEvent, emit: Emit<UpdatePinState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new UpdatePinLoadingState(),
        // What patchPin returns is ignored, so reaching this state means only that its promise
        // resolved.
        success: () => new UpdatePinSuccessfulState(),
        failure: (message) => new UpdatePinFailedState(message),
      },
      () => this.repository.patchPin(event.updatePin),
    );
  }
}
