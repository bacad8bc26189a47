import { requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** A football manager whom the user can name as favourite coach. */
export class Coach {
  readonly id!: string;
  readonly coachName!: string;
  /** The address of the coach's picture. */
  readonly imageSecureUrl!: string;

  constructor(fields: FieldsOf<Coach>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Coach {
    return new Coach({
      id: requireText(json, '_id'),
      coachName: requireText(json, 'coach_name'),
      imageSecureUrl: requireText(json, 'image_secure_url'),
    });
  }
}
