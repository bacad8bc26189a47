/*
 * Keeps only the game week of a joined entry; the entry's own id is read through requireText and
 * then dropped.
 */
import { requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { GameWeekId } from './game_week_id';

/** One game week that the user joined. */
export class ClientGameWeekTeam {
  constructor(readonly gameWeekId: GameWeekId) {}

  static fromJson(json: JsonObject): ClientGameWeekTeam {
    requireText(json, 'id');
    return new ClientGameWeekTeam(GameWeekId.fromJson(requireObject(json, 'game_week_id')));
  }
}
