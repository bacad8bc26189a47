import type { GameWeek } from '@/features/team/data/models/game_week';
import type { FieldsOf } from '@/core/json/record_fields';
import type { PlayerStat } from '@/features/team/data/models/player_stat';

/** The statistics rows of one game week (or of all time) with the finished game weeks. */
export class WeeklyPlayerStat {
  readonly playerStats!: PlayerStat[];
  /** The finished game weeks, in the server's order. */
  readonly gameWeeks!: GameWeek[];

  constructor(fields: FieldsOf<WeeklyPlayerStat>) {
    Object.assign(this, fields);
  }
}
