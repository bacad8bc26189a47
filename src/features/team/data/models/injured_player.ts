import { requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The player of an injury or ban entry, with his club. */
export class InjuredPlayer {
  readonly pid!: string;
  readonly pname!: string;
  /** The position. */
  readonly role!: string;
  readonly tname!: string;
  readonly logo!: string;
  readonly abbr!: string;

  constructor(fields: FieldsOf<InjuredPlayer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InjuredPlayer {
    const pid = requireText(json, 'pid');
    const pname = requireText(json, 'pname');
    const role = requireText(json, 'role');
    requireText(json, 'rating'); // checked, not kept
    const team = requireObject(json, 'team');
    requireText(team, 'fullname'); // checked, not kept
    return new InjuredPlayer({
      pid,
      pname,
      role,
      tname: requireText(team, 'tname'),
      logo: requireText(team, 'logo'),
      abbr: requireText(team, 'abbr'),
    });
  }
}
