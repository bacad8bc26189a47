/*
 * The stages of loading the transfer squad, with the result or the error text as a read-only
 * field. Initial and loading have the same empty shape, so a check needs instanceof.
 */
import type { TransferSquad } from '@/features/home/data/models/transfer_squad';

export abstract class TransferSquadState {}

export class GetTransferSquadInitialState extends TransferSquadState {}

export class GetTransferSquadLoadingState extends TransferSquadState {}

export class GetTransferSquadSuccessfulState extends TransferSquadState {
  constructor(readonly transferSquad: TransferSquad) {
    super();
  }
}

export class GetTransferSquadFailedState extends TransferSquadState {
  constructor(readonly message: string) {
    super();
  }
}
