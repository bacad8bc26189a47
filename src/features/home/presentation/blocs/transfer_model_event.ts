/**
 * Requests to load the transfer model; the one event carries no parameters.
 */
export abstract class TransferModelEvent {}

export class GetTransferModelEvent extends TransferModelEvent {}
