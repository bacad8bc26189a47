/*
 * Stages of loading a page of transfers. The success state has the list but not its page number,
 * so a listener that needs the number must keep it.
 */
import type { TransferHistory } from '@/features/home/data/models/transfer_history';

export abstract class TransferHistoryState {}

export class GetTransferHistoryInitialState extends TransferHistoryState {}

export class GetTransferHistoryLoadingState extends TransferHistoryState {}

export class GetTransferHistorySuccessfulState extends TransferHistoryState {
  constructor(readonly transferHistories: TransferHistory[]) {
    super();
  }
}

export class GetTransferHistoryFailedState extends TransferHistoryState {
  constructor(readonly message: string) {
    super();
  }
}
