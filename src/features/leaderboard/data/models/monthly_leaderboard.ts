/*
 * Groups the winners, rows and own rank of one monthly load; myRank may be null, so readers must
 * check it.
 */
import type { FieldsOf } from '@/core/json/record_fields';
import type { MonthlyLeader } from './monthly_leader';
import type { MyRank } from './my_rank';
import type { Winner } from './winner';

/** One monthly load. */
export class MonthlyLeaderboard {
  readonly winners!: Winner[];
  readonly leaders!: MonthlyLeader[];
  readonly myRank!: MyRank | null;

  constructor(fields: FieldsOf<MonthlyLeaderboard>) {
    Object.assign(this, fields);
  }
}
