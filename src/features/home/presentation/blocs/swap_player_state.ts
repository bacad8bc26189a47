/**
 * Progress of the role change. Success names neither player; failure carries a message.
 */
export abstract class SwapPlayerState {}

export class SwapPlayerInitialState extends SwapPlayerState {}

export class SwapPlayerLoadingState extends SwapPlayerState {}

export class SwapPlayerSuccessfulState extends SwapPlayerState {}

export class SwapPlayerFailedState extends SwapPlayerState {
  constructor(readonly message: string) {
    super();
  }
}
