import { requireBool, requireObjectList, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { Leaderboard } from './leaderboard';

/** One page of the weekly board. */
export class WeekLeaderboard {
  readonly weeklyLeaderBoard!: Leaderboard[];
  /** Whether the game week has started: ranks and team buttons show only then. */
  readonly hasStarted!: boolean;

  constructor(fields: FieldsOf<WeekLeaderboard>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WeekLeaderboard {
    return new WeekLeaderboard({
      weeklyLeaderBoard: requireObjectList(json, 'weeklyLeaderBoard', Leaderboard.fromJson),
      hasStarted: requireBool(json, 'has_started'),
    });
  }
}
