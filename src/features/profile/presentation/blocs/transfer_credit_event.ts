/*
 * Request to transfer an amount, kept as a JsonNumber, to the receiver in to.
 */
import type { JsonNumber } from '@/core/json/json_number';

export abstract class TransferCreditEvent {}

export class PostTransferCreditEvent extends TransferCreditEvent {
  constructor(
    readonly amount: JsonNumber,
    readonly to: string,
  ) {
    super();
  }
}
