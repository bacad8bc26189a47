/**
 * States of one withdrawal; success carries no data, failure carries a message.
 */
export abstract class WithdrawState {}

export class PostWithdrawInitialState extends WithdrawState {}

export class PostWithdrawLoadingState extends WithdrawState {}

export class PostWithdrawSuccessfulState extends WithdrawState {}

export class PostWithdrawFailedState extends WithdrawState {
  constructor(readonly message: string) {
    super();
  }
}
