import type { FieldsOf } from '@/core/json/record_fields';
import type { PollModel } from './poll_model';
import type { UserPoll } from './user_poll';

/** One page of polls with all of the user's votes. */
export class FinalPoll {
  readonly polls!: PollModel[];
  readonly userPolls!: UserPoll[];

  constructor(fields: FieldsOf<FinalPoll>) {
    Object.assign(this, fields);
  }
}
