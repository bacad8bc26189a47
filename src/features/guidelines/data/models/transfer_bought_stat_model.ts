/*
 * Reads the bought half of the transfer statistics for `TransferStat`, flattening `player_info`.
 */
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The season's most bought player. */
export class TransferBoughtStatModel {
  /** The player's name. */
  readonly boughtPlayer!: string;
  readonly club!: string;

  constructor(fields: FieldsOf<TransferBoughtStatModel>) {
    Object.assign(this, fields);
  }

  /**
   * The name comes from `bought_player`, not the `full_name` key that `MostSelected` reads, so the
   * two readers are not interchangeable.
   */
  static fromJson(json: JsonObject): TransferBoughtStatModel {
    requireNumber(json, 'bought'); // checked, not kept
    const info = requireObject(json, 'player_info');
    return new TransferBoughtStatModel({
      boughtPlayer: requireText(info, 'bought_player'),
      club: requireText(info, 'club'),
    });
  }
}
