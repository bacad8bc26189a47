/**
 * States of one transfer; success carries no new balance, so that has to be loaded separately.
 */
export abstract class TransferCreditState {}

export class PostTransferCreditInitialState extends TransferCreditState {}

export class PostTransferCreditLoadingState extends TransferCreditState {}

export class PostTransferCreditSuccessfulState extends TransferCreditState {}

export class PostTransferCreditFailedState extends TransferCreditState {
  constructor(readonly message: string) {
    super();
  }
}
