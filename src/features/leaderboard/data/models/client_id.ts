/*
 * Turns a `client_id` JSON object into a typed record; fromJson reads four required texts and
 * hands them to the constructor.
 */
import { requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A manager's identity inside board rows, winners, own ranks and awards. */
export class ClientId {
  readonly id!: string;
  readonly fullName!: string;
  readonly firstName!: string;
  readonly lastName!: string;

  constructor(fields: FieldsOf<ClientId>) {
    // Sets the fields declared with `!`, which the compiler does not check for assignment.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClientId {
    return new ClientId({
      id: requireText(json, 'id'),
      fullName: requireText(json, 'full_name'),
      firstName: requireText(json, 'first_name'),
      lastName: requireText(json, 'last_name'),
    });
  }
}
