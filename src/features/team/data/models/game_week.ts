import { requireBool, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A game week. */
export class GameWeek {
  readonly id!: string;
  /** The game week's number in decimal digits. */
  readonly gameWeek!: string;
  /** The deadline as the backend writes it. */
  readonly transferDeadline!: string;
  readonly isDone!: boolean;

  constructor(fields: FieldsOf<GameWeek>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GameWeek {
    return new GameWeek({
      id: requireText(json, 'id'),
      gameWeek: requireText(json, 'game_week'),
      transferDeadline: requireText(json, 'transfer_deadline'),
      isDone: requireBool(json, 'is_done'),
    });
  }
}
