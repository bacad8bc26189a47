/*
 * Reads one of the three player entries that `getPlayerSelectedStat` combines, flattening the
 * nested `player_info` into plain fields.
 */
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The most selected, most captained or most vice-captained player. */
export class MostSelected {
  readonly fullName!: string;
  readonly club!: string;
  readonly position!: string;

  constructor(fields: FieldsOf<MostSelected>) {
    Object.assign(this, fields);
  }

  /**
   * Reads the same shape for all three entries, so a changed key affects each of them.
   */
  static fromJson(json: JsonObject): MostSelected {
    requireNumber(json, 'selected'); // checked, not kept
    const info = requireObject(json, 'player_info');
    return new MostSelected({
      fullName: requireText(info, 'full_name'),
      club: requireText(info, 'club'),
      position: requireText(info, 'position'),
    });
  }
}
