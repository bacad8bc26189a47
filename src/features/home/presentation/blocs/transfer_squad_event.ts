/**
 * Requests to load the transfer squad; the one event carries no parameters.
 */
export abstract class TransferSquadEvent {}

export class GetTransferSquadEvent extends TransferSquadEvent {}
