import { requireBool, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** The latest published version of the app. */
export class AppUpdate {
  readonly latestVersion!: string;
  /** Where the update is downloaded. */
  readonly url!: string;
  /** The update is compulsory. */
  readonly highlySevere!: boolean;

  constructor(fields: FieldsOf<AppUpdate>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppUpdate {
    requireText(json, 'id');
    const latestVersion = requireText(json, 'latest_version');
    const url = requireText(json, 'url');
    requireText(json, 'os');
    const highlySevere = requireBool(json, 'highly_severe');
    requireText(json, 'createdAt');
    requireText(json, 'updatedAt');
    return new AppUpdate({ latestVersion, url, highlySevere });
  }
}
