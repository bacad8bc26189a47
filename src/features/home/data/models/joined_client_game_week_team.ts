/*
 * Reads one joined week's reply into a record of its players, week and total. A missing or
 * mistyped required key fails the whole read, and the total is taken from the reply rather than
 * added up from the players.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireObjectList, requireText, type JsonObject } from '@/core/json/json_reader';
import { ClientPlayer } from '@/features/team/data/models/client_player';
import { GameWeekId } from '@/features/team/data/models/game_week_id';
import type { FieldsOf } from '@/core/json/record_fields';

/** The squad as it stood in one joined game week. */
export class JoinedClientGameWeekTeam {
  readonly players!: ClientPlayer[];
  readonly gameWeekId!: GameWeekId;
  readonly totalFantasyPoint!: JsonNumber;

  constructor(fields: FieldsOf<JoinedClientGameWeekTeam>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): JoinedClientGameWeekTeam {
    const players = requireObjectList(json, 'players', ClientPlayer.fromJson);
    // Checked but not kept: a reply without a text _id is refused, and client_id below is treated
    // alike.
    requireText(json, '_id');
    const gameWeekId = GameWeekId.fromJson(requireObject(json, 'game_week_id'));
    requireText(json, 'client_id');
    return new JoinedClientGameWeekTeam({ players, gameWeekId, totalFantasyPoint: requireNumber(json, 'total_fantasy_point') });
  }
}
