/*
 * Reads one answer of a poll; `PollModel` builds its `choices` from these.
 */
import type { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One choice of a poll with its votes. */
export class PollChoice {
  readonly id!: string;
  readonly choice!: string;
  /**
   * Kept as a `JsonNumber`, so convert it before doing arithmetic with it.
   */
  readonly selectedBy!: JsonNumber;

  constructor(fields: FieldsOf<PollChoice>) {
    Object.assign(this, fields);
  }

  /**
   * Passed as a bare function to `requireObjectList`, so it must not use `this`.
   */
  static fromJson(json: JsonObject): PollChoice {
    return new PollChoice({
      id: requireText(json, '_id'),
      choice: requireText(json, 'choice'),
      selectedBy: requireNumber(json, 'selected_by'),
    });
  }
}
