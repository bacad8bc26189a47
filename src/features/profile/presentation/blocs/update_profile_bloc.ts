/*
 * Sends edited personal data to the repository and publishes the outcome. The event's model is
 * handed over as it came, with no check in this bloc, and loadInto maps the result to a state.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PatchUpdateEvent, type UpdateProfileEvent } from './update_profile_event';
import {
  UpdateProfileFailedState,
  UpdateProfileInitialState,
  UpdateProfileLoadingState,
  UpdateProfileSuccessfulState,
  type UpdateProfileState,
} from './update_profile_state';

/** Saves the personal data. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UpdateProfileInitialState());
    this.on(PatchUpdateEvent, (event, emit) => this._onPatchUpdateEvent(event, emit));
  }

  private _onPatchUpdateEvent(event: PatchUpdateEvent, emit: Emit<UpdateProfileState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new UpdateProfileLoadingState(),
        // Holds no profile data. ProfileBloc keeps its own state, so it shows the new values only
        // after another GetProfileEvent.
        success: () => new UpdateProfileSuccessfulState(),
        failure: (message) => new UpdateProfileFailedState(message),
      },
      () => this.repository.updateProfile(event.updateProfile),
    );
  }
}
