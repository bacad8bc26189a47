/*
 * Reads a monthly row, taking the names from the nested `client_id` object and the points and rank
 * from the row itself.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A row of the monthly board: names only, no client id. */
export class MonthlyLeader {
  readonly firstName!: string;
  readonly lastName!: string;
  readonly totalFantasyPoint!: JsonNumber;
  readonly rank!: JsonNumber;

  constructor(fields: FieldsOf<MonthlyLeader>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MonthlyLeader {
    requireText(json, '_id'); // checked, not kept
    // Only the two names are asked of this object; ClientId.fromJson would also ask for `id` and
    // `full_name`, so it is not interchangeable here.
    const client = requireObject(json, 'client_id');
    return new MonthlyLeader({
      firstName: requireText(client, 'first_name'),
      lastName: requireText(client, 'last_name'),
      totalFantasyPoint: requireNumber(json, 'total_fantasy_point'),
      rank: requireNumber(json, 'rank'),
    });
  }
}
