import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';

/** A commission entry as the commission history reads it: `client_id` is a text here. */
export class AgentTransaction {
  constructor(
    /** Keys the entry's row: a page that repeats it shows it once. */
    readonly id: string,
    readonly amount: JsonNumber,
    /** ISO 8601. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): AgentTransaction {
    const id = requireText(json, 'id');
    requireText(json, 'client_id');
    requireText(json, 'agent_id');
    const amount = requireNumber(json, 'amount');
    const createdAt = requireText(json, 'createdAt');
    requireText(json, 'updatedAt');
    return new AgentTransaction(id, amount, createdAt);
  }
}
