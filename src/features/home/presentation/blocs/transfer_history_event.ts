export abstract class TransferHistoryEvent {}

export class GetTransferHistoryEvent extends TransferHistoryEvent {
  constructor(
    /** The page number as text; the first page is "1". */
    readonly page: string,
  ) {
    super();
  }
}
