import { optionalText, requireText, type JsonObject } from '@/core/json/json_reader';

/** A player on the client's watch list; also built from a player to be added. */
export class Scout {
  constructor(
    readonly playerId: string,
    readonly playerName: string,
    /** Stored and returned as sent, never shown. */
    readonly playerNumber: string,
    readonly position: string,
    /** The club's abbreviation. */
    readonly team: string,
    readonly clubLogo: string,
  ) {}

  static fromJson(json: JsonObject): Scout {
    optionalText(json, 'id');
    optionalText(json, 'client_id');
    const scout = new Scout(
      requireText(json, 'player_id'),
      requireText(json, 'player_name'),
      requireText(json, 'player_number'),
      requireText(json, 'position'),
      requireText(json, 'team'),
      requireText(json, 'club_logo'),
    );
    optionalText(json, 'createdAt');
    optionalText(json, 'updatedAt');
    return scout;
  }
}
