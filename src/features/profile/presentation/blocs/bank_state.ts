/*
 * States of loading the banks, told apart by class.
 */
import type { Bank } from '@/features/profile/data/models/bank';

export abstract class BankState {}

export class GetBankInitialState extends BankState {}

export class GetBankLoadingState extends BankState {}

/**
 * The id of a bank from this list is what Withdraw takes as bankCode.
 */
export class GetBankSuccessfulState extends BankState {
  constructor(readonly banks: Bank[]) {
    super();
  }
}

export class GetBankFailedState extends BankState {
  constructor(readonly message: string) {
    super();
  }
}
