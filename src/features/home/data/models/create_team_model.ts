/*
 * Holds a squad before it is sent and writes it as the request body, turning camelCase fields into
 * snake_case keys and letting each player write itself in list order.
 */
import type { JsonObject } from '@/core/json/json_reader';
import type { CreatePlayerModel } from './create_player_model';
import type { FieldsOf } from '@/core/json/record_fields';

/** The squad-creation request. */
export class CreateTeamModel {
  readonly competition!: string;
  readonly teamName!: string;
  readonly favoriteCoach!: string;
  readonly favoriteTactic!: string;
  readonly players!: CreatePlayerModel[];

  constructor(fields: FieldsOf<CreateTeamModel>) {
    // The fields marked with ! have no initialisers; this copy is what fills them.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      competition: this.competition,
      team_name: this.teamName,
      favorite_coach: this.favoriteCoach,
      favorite_tactic: this.favoriteTactic,
      players: this.players.map((player) => player.toJson()),
    };
  }
}
