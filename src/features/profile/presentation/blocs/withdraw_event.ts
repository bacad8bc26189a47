/*
 * Request to withdraw money, with its details in one model.
 */
import type { Withdraw } from '@/features/profile/data/models/withdraw';

export abstract class WithdrawEvent {}

export class PostWithdrawEvent extends WithdrawEvent {
  constructor(
    readonly withdraw: Withdraw,
  ) {
    super();
  }
}
