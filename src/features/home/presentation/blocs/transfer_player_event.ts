/*
 * Describes one transfer: the sold player by his pid alone, the bought one as a whole model.
 */
import type { TransferPlayerModel } from '@/features/home/data/models/transfer_player_model';

export abstract class TransferPlayerEvent {}

export class PatchTransferPlayerEvent extends TransferPlayerEvent {
  constructor(
    readonly soldPid: string,
    readonly boughtPlayer: TransferPlayerModel,
  ) {
    super();
  }
}
