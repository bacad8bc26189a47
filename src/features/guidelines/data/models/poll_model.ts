/*
 * Reads one poll together with its choices, for the `polls` list of a page.
 */
import { requireObjectList, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';
import { PollChoice } from './poll_choice';

/** One poll. */
export class PollModel {
  readonly id!: string;
  readonly question!: string;
  readonly choices!: PollChoice[];
  /** "Open" while votes are taken. */
  readonly status!: string;

  constructor(fields: FieldsOf<PollModel>) {
    Object.assign(this, fields);
  }

  /**
   * The choices are read as part of the poll, so one malformed choice rejects the poll. An unknown
   * status is accepted, as only its being a text is required.
   */
  static fromJson(json: JsonObject): PollModel {
    return new PollModel({
      id: requireText(json, '_id'),
      question: requireText(json, 'question'),
      choices: requireObjectList(json, 'choices', PollChoice.fromJson),
      status: requireText(json, 'status'),
    });
  }
}
