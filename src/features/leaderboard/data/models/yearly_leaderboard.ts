/*
 * Groups the winners, rows and own rank of one yearly load; the rows have the weekly load's type,
 * and myRank may be null.
 */
import type { FieldsOf } from '@/core/json/record_fields';
import type { Leaderboard } from './leaderboard';
import type { MyRank } from './my_rank';
import type { Winner } from './winner';

/** One yearly load. */
export class YearlyLeaderboard {
  readonly winners!: Winner[];
  readonly leaders!: Leaderboard[];
  readonly myRank!: MyRank | null;

  constructor(fields: FieldsOf<YearlyLeaderboard>) {
    Object.assign(this, fields);
  }
}
