import type { JsonObject } from '@/core/json/json_reader';
import { Leaderboard } from './leaderboard';
import { readRankRow } from './rank_row';

/** The signed-in manager's own row in a board: the same fields as a board row. */
export class MyRank extends Leaderboard {
  static override fromJson(json: JsonObject): MyRank {
    return new MyRank(readRankRow(json));
  }
}
