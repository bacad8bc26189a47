/*
 * Reads a winner from JSON, with the manager through ClientId.fromJson; three more texts are asked
 * for but not stored.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { ClientId } from './client_id';

/** A prize winner of a week, a month or the year. */
export class Winner {
  /**
   * A full ClientId, unlike the bare names of a monthly board row, so the winner of a month still
   * carries the manager's id.
   */
  readonly clientId!: ClientId;
  /** In coins. */
  readonly prize!: JsonNumber;
  readonly totalFantasyPoint!: JsonNumber;

  constructor(fields: FieldsOf<Winner>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Winner {
    // Checked, not kept.
    requireText(json, '_id');
    requireText(json, 'season');
    requireText(json, 'weekly_monthly_yearly');
    return new Winner({
      clientId: ClientId.fromJson(requireObject(json, 'client_id')),
      prize: requireNumber(json, 'prize'),
      totalFantasyPoint: requireNumber(json, 'total_fantasy_point'),
    });
  }
}
