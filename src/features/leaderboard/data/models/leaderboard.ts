/*
 * Builds a board row from JSON through readRankRow, the reader MyRank also uses, so both accept
 * the same input.
 */
import type { JsonNumber } from '@/core/json/json_number';
import type { JsonObject } from '@/core/json/json_reader';
import type { ClientId } from './client_id';
import { readRankRow, type RankRowFields } from './rank_row';

/** A row of the weekly or the yearly board. */
export class Leaderboard implements RankRowFields {
  readonly clientId!: ClientId;
  readonly totalFantasyPoint!: JsonNumber;
  readonly rank!: JsonNumber;

  constructor(fields: RankRowFields) {
    // Sets the fields for MyRank too, which inherits this constructor.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Leaderboard {
    return new Leaderboard(readRankRow(json));
  }
}
