import type { Advertisement } from '@/features/common_widgets/advertisement';
import type { GameWeek } from '@/features/team/data/models/game_week';
import type { FieldsOf } from '@/core/json/record_fields';
import type { Leaderboard } from './leaderboard';
import type { MyRank } from './my_rank';
import type { Winner } from './winner';

/** One weekly load: the page's rows with everything the weekly board draws around them. */
export class WeeklyLeaderboard {
  readonly winners!: Winner[];
  /** Every game week, in the backend's order. */
  readonly gameWeeks!: GameWeek[];
  readonly leaders!: Leaderboard[];
  readonly myRank!: MyRank | null;
  readonly hasStarted!: boolean;
  readonly ads!: Advertisement[];

  constructor(fields: FieldsOf<WeeklyLeaderboard>) {
    Object.assign(this, fields);
  }
}
