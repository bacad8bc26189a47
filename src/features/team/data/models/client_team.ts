import type { JsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import type { GameWeek } from '@/features/team/data/models/game_week';
import type { JoinedGameWeekTeam } from './joined_game_week_team';
import type { FieldsOf } from '@/core/json/record_fields';

/** The user's saved squad as the Home tab shows it, assembled from several replies. */
export class ClientTeam {
  readonly id!: string;
  /** The competition id, sent as "cid" to join a game week. */
  readonly competition!: string;
  readonly teamName!: string;
  /** A coach id. */
  readonly favoriteCoach!: string;
  readonly favoriteTactic!: string;
  /** Coins left in the bank. */
  readonly budget!: JsonNumber;
  readonly totalFantasyPoint!: JsonNumber;
  /** The starters' points summed. */
  readonly gameWeekPoint!: JsonNumber;
  readonly players!: ClientPlayer[];
  readonly activeGameWeek!: GameWeek | null;
  readonly joinedGameWeekTeam!: JoinedGameWeekTeam;

  constructor(fields: FieldsOf<ClientTeam>) {
    Object.assign(this, fields);
  }
}
