import type { JsonNumber } from '@/core/json/json_number';
import { requireBool, requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';

/** A credit package of several game weeks. */
export class PackageModel {
  constructor(
    /** Sent as `gameweeks` when bought. */
    readonly gameWeeks: JsonNumber,
    readonly totalAmount: JsonNumber,
    /** The price charged, sent as `amount`. */
    readonly discount: JsonNumber,
    readonly discountedTotalAmount: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): PackageModel {
    requireText(json, '_id');
    requireNumber(json, 'price');
    const model = new PackageModel(
      requireNumber(json, 'game_weeks'),
      requireNumber(json, 'total_amount'),
      requireNumber(json, 'discount'),
      requireNumber(json, 'discounted_total_amount'),
    );
    requireBool(json, 'is_active');
    return model;
  }
}
