/*
 * Reads one flat statistics row into typed fields and, when the row carries a nested "stat"
 * object, passes that to Stat.fromJson. Most counters are required, so a row is accepted as a
 * whole or not at all. Numbers stay JsonNumber values and are not turned into plain numbers here.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { optionalNumber, optionalObject, requireNumber, requireText, textOr, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { Stat } from '@/features/team/data/models/stat';

/** One player's statistics row, of one game week or of all time. */
export class PlayerStat {
  /**
   * Read with a fallback text, whereas position and tname are required.
   */
  readonly fullName!: string;
  readonly position!: string;
  readonly tname!: string;
  readonly fantasyPoint!: JsonNumber;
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
  /**
   * This and the next two may be null, which is not the same as zero; code that adds or compares
   * them has to deal with null first.
   */
  readonly chancecreated!: JsonNumber | null;
  readonly starting11!: JsonNumber | null;
  readonly substitute!: JsonNumber | null;
  readonly interceptionwon!: JsonNumber;
  /**
   * The row's own "_id". The player's "pid" is checked in fromJson but dropped, so this value
   * should not be matched against a pid.
   */
  readonly id!: string;
  /**
   * Null when the row has no nested object; the counters above are read from the row itself and do
   * not depend on it.
   */
  readonly stat!: Stat | null;

  constructor(fields: FieldsOf<PlayerStat>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PlayerStat {
    requireText(json, 'pid'); // checked, not kept
    const stat = optionalObject(json, 'stat');
    return new PlayerStat({
      fullName: textOr(json, 'full_name', ''),
      position: requireText(json, 'position'),
      tname: requireText(json, 'tname'),
      fantasyPoint: requireNumber(json, 'fantasy_point'),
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
      chancecreated: optionalNumber(json, 'chancecreated'),
      starting11: optionalNumber(json, 'starting11'),
      substitute: optionalNumber(json, 'substitute'),
      interceptionwon: requireNumber(json, 'interceptionwon'),
      id: requireText(json, '_id'),
      stat: stat === null ? null : Stat.fromJson(stat),
    });
  }
}
