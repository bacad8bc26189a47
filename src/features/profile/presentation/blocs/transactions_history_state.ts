/*
 * States of one page load. The successful state holds the transactions of the requested page, not
 * a running total, and the failed state holds a message in place of a list.
 */
import type { TransactionHistory } from '@/features/profile/data/models/transaction_history';

export abstract class TransactionsHistoryState {}

export class GetTransactionsHistoryInitialState extends TransactionsHistoryState {}

export class GetTransactionsHistoryLoadingState extends TransactionsHistoryState {}

export class GetTransactionsHistorySuccessfulState extends TransactionsHistoryState {
  constructor(readonly transactions: TransactionHistory[]) {
    super();
  }
}

export class GetTransactionsHistoryFailedState extends TransactionsHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
