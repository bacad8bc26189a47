/*
 * Turns one squad entry of the backend's reply into a typed, read-only record. fromJson reads the
 * entry in two groups, the player's identity and squad role first and the match counters second,
 * and merges them with the record's id, the optional nested Stat and the optional switch. Most
 * keys go through the require readers; only a few have a fallback or may be null.
 */
import type { JsonNumber } from '@/core/json/json_number';
import {
  boolOr,
  optionalObject,
  optionalText,
  requireBool,
  requireNumber,
  requireText,
  textOr,
  type JsonObject,
} from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { Stat } from './stat';

/** A player of the user's saved squad, with his points and match counts. */
export class ClientPlayer {
  /** The player's id in the roster. */
  readonly pid!: string;
  /**
   * Read with a fallback, as are clubLogo and isSwitched, so an entry without a name can still be
   * shown.
   */
  readonly fullName!: string;
  readonly position!: string;
  readonly price!: JsonNumber;
  /** The club's short code. */
  readonly club!: string;
  readonly clubLogo!: string;
  readonly isBench!: boolean;
  readonly isCaptain!: boolean;
  readonly isViceCaptain!: boolean;
  readonly isSwitched!: boolean;
  /**
   * Kept beside finalFantasyPoint as a separate value from the reply; neither is computed from the
   * other here.
   */
  readonly fantasyPoint!: JsonNumber;
  /** The points that count: shown on the pitch and summed into the game-week points. */
  readonly finalFantasyPoint!: JsonNumber;
  /**
   * From here to interceptionwon: the match counters, each taken from the key of the same name.
   */
  readonly minutesplayed!: JsonNumber;
  readonly goalscored!: JsonNumber;
  readonly assist!: JsonNumber;
  readonly passes!: JsonNumber;
  readonly shotsontarget!: JsonNumber;
  readonly cleansheet!: JsonNumber;
  readonly shotssaved!: JsonNumber;
  readonly penaltysaved!: JsonNumber;
  readonly tacklesuccessful!: JsonNumber;
  readonly yellowcard!: JsonNumber;
  readonly redcard!: JsonNumber;
  readonly owngoal!: JsonNumber;
  readonly goalsconceded!: JsonNumber;
  readonly penaltymissed!: JsonNumber;
  readonly chancecreated!: JsonNumber;
  readonly starting!: JsonNumber;
  readonly substitute!: JsonNumber;
  readonly blockedshot!: JsonNumber;
  readonly interceptionwon!: JsonNumber;
  /** The record's own id. */
  readonly id!: string;
  /**
   * Null when the entry carries no nested statistics, so readers have to check before using it.
   */
  readonly stat!: Stat | null;
  readonly switchedBy!: string | null;

  /**
   * The "!" fields get their values here, so an instance is complete only when the argument holds
   * every field.
   */
  constructor(fields: FieldsOf<ClientPlayer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ClientPlayer {
    // The keys are read in the order written, so with several bad keys the first one here decides
    // which error is reported.
    const head = {
      pid: requireText(json, 'pid'),
      fullName: textOr(json, 'full_name', ''),
      position: requireText(json, 'position'),
      price: requireNumber(json, 'price'),
      club: requireText(json, 'club'),
      clubLogo: textOr(json, 'club_logo', ''),
      isBench: requireBool(json, 'is_bench'),
      isCaptain: requireBool(json, 'is_captain'),
      isViceCaptain: requireBool(json, 'is_vice_captain'),
      isSwitched: boolOr(json, 'is_switched', false),
      fantasyPoint: requireNumber(json, 'fantasy_point'),
      finalFantasyPoint: requireNumber(json, 'final_fantasy_point'),
    };
    const counters = {
      minutesplayed: requireNumber(json, 'minutesplayed'),
      goalscored: requireNumber(json, 'goalscored'),
      assist: requireNumber(json, 'assist'),
      passes: requireNumber(json, 'passes'),
      shotsontarget: requireNumber(json, 'shotsontarget'),
      cleansheet: requireNumber(json, 'cleansheet'),
      shotssaved: requireNumber(json, 'shotssaved'),
      penaltysaved: requireNumber(json, 'penaltysaved'),
      tacklesuccessful: requireNumber(json, 'tacklesuccessful'),
      yellowcard: requireNumber(json, 'yellowcard'),
      redcard: requireNumber(json, 'redcard'),
      owngoal: requireNumber(json, 'owngoal'),
      goalsconceded: requireNumber(json, 'goalsconceded'),
      penaltymissed: requireNumber(json, 'penaltymissed'),
      chancecreated: requireNumber(json, 'chancecreated'),
      starting: requireNumber(json, 'starting'),
      substitute: requireNumber(json, 'substitute'),
      blockedshot: requireNumber(json, 'blockedshot'),
      interceptionwon: requireNumber(json, 'interceptionwon'),
    };
    requireNumber(json, 'clearance'); // checked, not kept
    // "_id" names this squad record, while "pid" names the player in the roster; the two must not
    // be swapped when looking a player up.
    const id = requireText(json, '_id');
    const stat = optionalObject(json, 'stat');
    // The two groups share no key with each other or with the three fields below, so the order of
    // the spreads does not matter.
    return new ClientPlayer({
      ...head,
      ...counters,
      id,
      stat: stat === null ? null : Stat.fromJson(stat),
      switchedBy: optionalText(json, 'switched_by'),
    });
  }
}
