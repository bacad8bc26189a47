/*
 * Reads one element of the `faqs` list, keeping only the question and the answer.
 */
import { requireBool, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One question and its answer. */
export class FAQModel {
  readonly title!: string;
  readonly content!: string;

  constructor(fields: FieldsOf<FAQModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FAQModel {
    requireText(json, 'id');
    // The flag must be a boolean, but its value is not looked at: unpublished entries are not
    // filtered out here.
    requireBool(json, 'is_published');
    return new FAQModel({ title: requireText(json, 'title'), content: requireText(json, 'content') });
  }
}
