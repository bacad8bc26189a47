import { requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import type { FieldsOf } from '@/core/json/record_fields';

/** One vote of the signed-in user. */
export class UserPoll {
  /** The chosen choice's id. */
  readonly choiceId!: string;
  readonly pollId!: string;

  constructor(fields: FieldsOf<UserPoll>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserPoll {
    requireText(json, '_id'); // checked, not kept
    return new UserPoll({
      choiceId: requireText(json, 'choice_id'),
      pollId: requireText(requireObject(json, 'poll_id'), '_id'),
    });
  }
}
