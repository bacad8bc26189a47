/**
 * Stages of a transfer request; success carries nothing and failure carries the text to show.
 */
export abstract class TransferPlayerState {}

export class TransferPlayerInitialState extends TransferPlayerState {}

export class TransferPlayerLoadingState extends TransferPlayerState {}

export class TransferPlayerSuccessfulState extends TransferPlayerState {}

export class TransferPlayerFailedState extends TransferPlayerState {
  constructor(readonly message: string) {
    super();
  }
}
