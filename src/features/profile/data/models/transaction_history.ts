/*
 * Reads one wallet transaction from JSON, with every field required and the amount kept as a
 * JsonNumber.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';

/** One wallet transaction. */
export class TransactionHistory {
  constructor(
    readonly id: string,
    readonly clientId: string,
    /** Shown as received. */
    readonly transactionType: string,
    readonly amount: JsonNumber,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): TransactionHistory {
    // Arguments go by position and five of the six are strings, so a swapped pair would still
    // compile.
    return new TransactionHistory(
      requireText(json, 'id'),
      requireText(json, 'client_id'),
      requireText(json, 'transactionType'),
      requireNumber(json, 'amount'),
      requireText(json, 'createdAt'),
      requireText(json, 'updatedAt'),
    );
  }
}
