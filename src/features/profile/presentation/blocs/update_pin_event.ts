/*
 * Request to change the PIN, with the data in one model.
 */
import type { UpdatePin } from '@/features/profile/data/models/update_pin';

export abstract class UpdatePinEvent {}

export class PatchPinEvent extends UpdatePinEvent {
  constructor(
    readonly updatePin: UpdatePin,
  ) {
    super();
  }
}
