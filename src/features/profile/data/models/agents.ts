import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';

/** A commission entry as the referred-users list reads it: `client_id` is the referred client. */
export class Agents {
  constructor(
    readonly fullName: string,
    readonly amount: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): Agents {
    const client = requireObject(json, 'client_id');
    requireText(client, 'first_name');
    requireText(client, 'last_name');
    return new Agents(requireText(client, 'full_name'), requireNumber(json, 'amount'));
  }
}
