import { requireBool, requireText, type JsonObject } from '@/core/json/json_reader';

/** The fields of a published section of the terms or of the privacy policy. */
export interface PublishedSectionFields {
  readonly title: string;
  readonly content: string;
  /** The backend's ISO 8601 date-time of the last change. */
  readonly updatedAt: string;
}

/** Reads a published section; the publication flags and the creation time are checked and dropped. */
export function readPublishedSection(json: JsonObject): PublishedSectionFields {
  requireText(json, 'id');
  requireBool(json, 'is_published');
  requireBool(json, 'is_message');
  requireText(json, 'createdAt');
  return {
    title: requireText(json, 'title'),
    content: requireText(json, 'content'),
    updatedAt: requireText(json, 'updatedAt'),
  };
}
