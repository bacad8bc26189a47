/*
 * Reads a past transfer from a reply into a record that nests one player record for each side,
 * bought and sold. Keys are read in sequence and the first bad one ends the read, so no
 * half-filled transfer is returned.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A player of a past transfer. */
export class TransferHistoryPlayers {
  readonly fullName!: string;
  readonly club!: string;
  readonly price!: JsonNumber;

  constructor(fields: FieldsOf<TransferHistoryPlayers>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TransferHistoryPlayers {
    return new TransferHistoryPlayers({
      fullName: requireText(json, 'full_name'),
      club: requireText(json, 'club'),
      price: requireNumber(json, 'price'),
    });
  }
}

/** One past transfer. */
export class TransferHistory {
  readonly boughtPlayer!: TransferHistoryPlayers;
  readonly soldPlayer!: TransferHistoryPlayers;
  /** The time of the transfer as the backend writes it. */
  readonly createdAt!: string;

  constructor(fields: FieldsOf<TransferHistory>) {
    Object.assign(this, fields);
  }

  /**
   * Uses class names and not this, so the function can be handed over detached, as the model tests
   * do.
   */
  static fromJson(json: JsonObject): TransferHistory {
    const boughtPlayer = TransferHistoryPlayers.fromJson(requireObject(json, 'bought_player'));
    const soldPlayer = TransferHistoryPlayers.fromJson(requireObject(json, 'sold_player'));
    // id and updatedAt must be present as text although the record does not keep them.
    requireText(json, 'id');
    const createdAt = requireText(json, 'createdAt');
    requireText(json, 'updatedAt');
    return new TransferHistory({ boughtPlayer, soldPlayer, createdAt });
  }
}
