/*
 * Reads the nested counters object that PlayerStat.fromJson passes in. Required counters come out
 * as JsonNumber and optional ones as JsonNumber or null. Two further keys are read for checking
 * only, one before the object is built and one after.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, optionalNumber, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A player's match statistics counters. */
export class Stat {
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
   * Null for this and the next three means the reply gave no value, so it should be kept apart
   * from a zero count.
   */
  readonly chancecreated!: JsonNumber | null;
  readonly starting11!: JsonNumber | null;
  readonly substitute!: JsonNumber | null;
  /**
   * Has no counterpart among the fields of PlayerStat, so it can be reached only through the
   * nested object.
   */
  readonly blockedshot!: JsonNumber | null;
  readonly interceptionwon!: JsonNumber;

  constructor(fields: FieldsOf<Stat>) {
    // The "!" on each field switches off the compiler's initialisation check; this copy by name is
    // what fills them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Stat {
    // PlayerStat keeps the minutes from the outer row; here they only have to be present.
    requireNumber(json, 'minutesplayed'); // checked, not kept
    const stat = new Stat({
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
      blockedshot: optionalNumber(json, 'blockedshot'),
      interceptionwon: requireNumber(json, 'interceptionwon'),
    });
    optionalNumber(json, 'clearance'); // checked when present, not kept
    return stat;
  }
}
