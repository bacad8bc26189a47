/*
 * Reads the sold half of the transfer statistics for `TransferStat`, flattening `player_info`.
 */
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The season's most sold player. */
export class TransferSoldStatModel {
  /** The player's name. */
  readonly soldPlayer!: string;
  readonly club!: string;

  constructor(fields: FieldsOf<TransferSoldStatModel>) {
    Object.assign(this, fields);
  }

  /**
   * Mirrors the bought reader but with its own keys, `sold` and `sold_player`, so neither can read
   * the other's object.
   */
  static fromJson(json: JsonObject): TransferSoldStatModel {
    requireNumber(json, 'sold'); // checked, not kept
    const info = requireObject(json, 'player_info');
    return new TransferSoldStatModel({
      soldPlayer: requireText(info, 'sold_player'),
      club: requireText(info, 'club'),
    });
  }
}
