/*
 * Stores the reference to a picture that is already uploaded and publishes the outcome. The image
 * data does not pass through here: the event brings publicId and secureUrl, and both go to the
 * repository in one call.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PatchProPicEvent, type UpdateProPicEvent } from './update_pro_pic_event';
import {
  UpdateProPicFailedState,
  UpdateProPicInitialState,
  UpdateProPicLoadingState,
  UpdateProPicSuccessfulState,
  type UpdateProPicState,
} from './update_pro_pic_state';

/** Saves the address of an uploaded profile picture. */
export class UpdateProPicBloc extends Bloc<UpdateProPicEvent, UpdateProPicState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new UpdateProPicInitialState());
    this.on(PatchProPicEvent, (event, emit) => this._onPatchProPicEvent(event, emit));
  }

  private _onPatchProPicEvent(event: PatchProPicEvent, emit: Emit<UpdateProPicState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new UpdateProPicLoadingState(),
        // Carries no address, so a view that shows the picture must take it from the event's
        // sender or from a fresh profile load.
        success: () => new UpdateProPicSuccessfulState(),
        failure: (message) => new UpdateProPicFailedState(message),
      },
      () => this.repository.patchProPic(event.publicId, event.secureUrl),
    );
  }
}
