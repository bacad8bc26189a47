/*
 * Holds the two parts of an advertisement that the strip needs, its link and its picture address,
 * and reads them from a JSON object.
 */
import { requireObject, requireText, textOr, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** An advertisement banner. */
export class Advertisement {
  /** The address opened on a tap; empty for none. */
  readonly link!: string;
  readonly cloudinarySecureUrl!: string;

  constructor(fields: FieldsOf<Advertisement>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Advertisement {
    // This read, like those of the company name and both dates, drops its result; just the link
    // may be absent.
    requireText(json, '_id');
    requireText(requireObject(json, 'ad_company'), 'comp_name');
    const link = textOr(json, 'link', '');
    const cloudinarySecureUrl = requireText(requireObject(json, 'img'), 'cloudinary_secure_url');
    requireText(json, 'start_date');
    requireText(json, 'end_date');
    return new Advertisement({ link, cloudinarySecureUrl });
  }
}
