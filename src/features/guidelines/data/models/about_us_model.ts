/*
 * Reads one element of the `aboutUs` list into its three displayed texts.
 */
import { requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One about-us entry with the latest version's notes. */
export class AboutUsModel {
  readonly content!: string;
  readonly versionTitle!: string;
  readonly versionContent!: string;

  constructor(fields: FieldsOf<AboutUsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AboutUsModel {
    // These three texts are checked but not kept: an entry lacking one is rejected, and with it
    // the whole list being read.
    requireText(json, 'id');
    requireText(json, 'createdAt');
    requireText(json, 'updatedAt');
    return new AboutUsModel({
      content: requireText(json, 'content'),
      versionTitle: requireText(json, 'version_title'),
      versionContent: requireText(json, 'version_content'),
    });
  }
}
