/**
 * States of saving the picture reference; failure alone carries data, in the form of a message.
 */
export abstract class UpdateProPicState {}

export class UpdateProPicInitialState extends UpdateProPicState {}

export class UpdateProPicLoadingState extends UpdateProPicState {}

export class UpdateProPicSuccessfulState extends UpdateProPicState {}

export class UpdateProPicFailedState extends UpdateProPicState {
  constructor(readonly message: string) {
    super();
  }
}
