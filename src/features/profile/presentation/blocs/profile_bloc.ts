/*
 * Loads the profile section through the repository and publishes it as states. The event has no
 * parameters, so each load asks for the same thing, and a success replaces the whole section.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetProfileEvent, type ProfileEvent } from './profile_event';
import {
  GetProfileFailedState,
  GetProfileInitialState,
  GetProfileLoadingState,
  GetProfileSuccessfulState,
  type ProfileState,
} from './profile_state';

/** The signed-in client and the profile page's advertisements. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetProfileInitialState());
    // Handlers registered with on may overlap: of two loads, the one that finishes last sets the
    // final state, even if it was started first.
    this.on(GetProfileEvent, (event, emit) => this._onGetProfileEvent(event, emit));
  }

  private _onGetProfileEvent(_event: GetProfileEvent, emit: Emit<ProfileState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetProfileLoadingState(),
        success: (profileSection) => new GetProfileSuccessfulState(profileSection),
        failure: (message) => new GetProfileFailedState(message),
      },
      () => this.repository.getProfile(),
    );
  }
}
