/**
 * Progress of the exchange. Success does not describe the new line-up; failure carries a message.
 */
export abstract class SwitchPlayerState {}

export class SwitchPlayerInitialState extends SwitchPlayerState {}

export class SwitchPlayerLoadingState extends SwitchPlayerState {}

export class SwitchPlayerSuccessfulState extends SwitchPlayerState {}

export class SwitchPlayerFailedState extends SwitchPlayerState {
  constructor(readonly message: string) {
    super();
  }
}
