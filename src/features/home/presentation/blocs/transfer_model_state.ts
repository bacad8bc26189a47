/*
 * The stages of loading the transfer model, with the data or the error text carried by the state
 * itself. The empty classes look alike to the type checker, so tell them apart with instanceof.
 */
import type { TransferModel } from '@/features/home/data/models/transfer_model';

export abstract class TransferModelState {}

export class GetTransferModelInitialState extends TransferModelState {}

export class GetTransferModelLoadingState extends TransferModelState {}

export class GetTransferModelSuccessfulState extends TransferModelState {
  constructor(readonly transferModel: TransferModel) {
    super();
  }
}

export class GetTransferModelFailedState extends TransferModelState {
  constructor(readonly message: string) {
    super();
  }
}
