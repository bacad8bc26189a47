/*
 * Turns one JSON object into the joined team, or null, together with five flags. The nested team
 * goes through ClientGameWeekTeam.fromJson only when it is present.
 */
import { optionalObject, requireBool, type JsonObject } from '@/core/json/json_reader';
import { ClientGameWeekTeam } from './client_game_week_team';
import type { FieldsOf } from '@/core/json/record_fields';

/** The user's standing for the active game week; its flags decide the join dialogs. */
export class JoinedGameWeekTeam {
  /** None means not joined. */
  readonly clientGameWeekTeam!: ClientGameWeekTeam | null;
  readonly activeGameWeekAvailable!: boolean;
  readonly deadlinePassed!: boolean;
  readonly isGameWeekFree!: boolean;
  readonly lowBalance!: boolean;
  /**
   * Comes from the key "no_package", the one snake_case name among this object's camelCase keys.
   */
  readonly noPackage!: boolean;

  constructor(fields: FieldsOf<JoinedGameWeekTeam>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): JoinedGameWeekTeam {
    // A null here does not skip the flags below: they are required for a user who has not joined
    // too.
    const joined = optionalObject(json, 'clientGameWeekTeam');
    return new JoinedGameWeekTeam({
      clientGameWeekTeam: joined === null ? null : ClientGameWeekTeam.fromJson(joined),
      activeGameWeekAvailable: requireBool(json, 'activeGameWeekAvailable'),
      deadlinePassed: requireBool(json, 'deadlinePassed'),
      isGameWeekFree: requireBool(json, 'isGameWeekFree'),
      lowBalance: requireBool(json, 'lowBalance'),
      noPackage: requireBool(json, 'no_package'),
    });
  }
}
