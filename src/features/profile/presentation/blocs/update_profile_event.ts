/*
 * Request to save personal data, with the edited values in one model.
 */
import type { UpdateProfile } from '@/features/profile/data/models/update_profile';

export abstract class UpdateProfileEvent {}

export class PatchUpdateEvent extends UpdateProfileEvent {
  constructor(
    readonly updateProfile: UpdateProfile,
  ) {
    super();
  }
}
