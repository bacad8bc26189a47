/**
 * Request for one page; the page travels as a string.
 */
export abstract class TransactionsHistoryEvent {}

export class GetTransactionsHistoryEvent extends TransactionsHistoryEvent {
  constructor(
    readonly page: string,
  ) {
    super();
  }
}
