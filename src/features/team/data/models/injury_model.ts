/*
 * Turns one injury or ban entry into a typed object, leaving the nested player to
 * InjuredPlayer.fromJson, which makes its own checks.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { optionalText, requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { InjuredPlayer } from './injured_player';

/** One entry of the injured and banned list. */
export class InjuryModel {
  readonly player!: InjuredPlayer;
  readonly state!: string;
  /**
   * Null is a legal value here, unlike for state, because it is read with optionalText; callers
   * have to handle an entry without a title.
   */
  readonly injuryTitle!: string | null;
  /** The chance of playing, a percentage. */
  readonly chance!: JsonNumber;

  constructor(fields: FieldsOf<InjuryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InjuryModel {
    requireText(json, '_id'); // checked, not kept
    return new InjuryModel({
      player: InjuredPlayer.fromJson(requireObject(json, 'player')),
      state: requireText(json, 'state'),
      injuryTitle: optionalText(json, 'injury_title'),
      chance: requireNumber(json, 'chance'),
    });
  }
}
