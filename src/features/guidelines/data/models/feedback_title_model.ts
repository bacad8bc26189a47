/*
 * Reads one element of the `feedbackTitles` list.
 */
import { requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One feedback category. */
export class FeedbackTitleModel {
  /**
   * Kept, unlike the ids of the about-us and FAQ entries, because `postFeedback` sends a title's
   * id.
   */
  readonly id!: string;
  readonly title!: string;

  constructor(fields: FieldsOf<FeedbackTitleModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FeedbackTitleModel {
    return new FeedbackTitleModel({ id: requireText(json, 'id'), title: requireText(json, 'title') });
  }
}
