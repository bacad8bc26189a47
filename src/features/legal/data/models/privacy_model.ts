/*
 * Wraps the validated fields of one section in a class, with the reading and checking left to
 * readPublishedSection.
 */
import type { JsonObject } from '@/core/json/json_reader';
import { readPublishedSection, type PublishedSectionFields } from './published_section';

/** One published section of the privacy policy. */
export class PrivacyModel implements PublishedSectionFields {
  readonly title!: string;
  readonly content!: string;
  readonly updatedAt!: string;

  constructor(fields: PublishedSectionFields) {
    // Fills the fields declared above, whose exclamation marks are needed because the compiler
    // cannot see this assignment.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PrivacyModel {
    return new PrivacyModel(readPublishedSection(json));
  }
}
