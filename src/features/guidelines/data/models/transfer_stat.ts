/*
 * Combines the bought and sold halves with the transfer count, as read from the `stat` object in
 * `getTransferStat`.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { TransferBoughtStatModel } from './transfer_bought_stat_model';
import { TransferSoldStatModel } from './transfer_sold_stat_model';

/** The season's transfer statistics. */
export class TransferStat {
  readonly boughtStat!: TransferBoughtStatModel;
  readonly soldStat!: TransferSoldStatModel;
  /** The number of transfers made. */
  readonly transfers!: JsonNumber;

  constructor(fields: FieldsOf<TransferStat>) {
    Object.assign(this, fields);
  }

  /**
   * Needs all three parts: a reply without a sold player, for example, fails as a whole. That also
   * fails the all-time `getPlayerSelectedStat`, which waits for these statistics.
   */
  static fromJson(json: JsonObject): TransferStat {
    return new TransferStat({
      boughtStat: TransferBoughtStatModel.fromJson(requireObject(json, 'boughtStat')),
      soldStat: TransferSoldStatModel.fromJson(requireObject(json, 'soldStat')),
      transfers: requireNumber(json, 'transfers'),
    });
  }
}
