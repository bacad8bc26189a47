export abstract class DepositCreditState {}

export class PostDepositCreditInitialState extends DepositCreditState {}

export class PostDepositCreditLoadingState extends DepositCreditState {}

/** The checkout address, or the empty text for a package bought from the credit. */
export class PostDepositCreditSuccessfulState extends DepositCreditState {
  constructor(readonly checkoutUrl: string) {
    super();
  }
}

export class PostDepositCreditFailedState extends DepositCreditState {
  constructor(readonly message: string) {
    super();
  }
}
