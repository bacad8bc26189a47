/*
 * Builds a small id and week-number pair from a JSON object that has to hold more than is kept.
 */
import { requireBool, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The game week inside a joined-game-week record. */
export class GameWeekId {
  readonly id!: string;
  readonly gameWeek!: string;

  constructor(fields: FieldsOf<GameWeekId>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GameWeekId {
    const id = requireText(json, 'id');
    const gameWeek = requireText(json, 'game_week');
    // Read for the check alone; without these two lines, records lacking the fields would pass.
    requireBool(json, 'is_done');
    requireText(json, 'first_match_start_date');
    return new GameWeekId({ id, gameWeek });
  }
}
