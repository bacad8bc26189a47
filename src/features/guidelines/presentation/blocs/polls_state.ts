/*
 * The stages of loading a page of polls; Loading and Failed do not say which page they belong to.
 */
import type { FinalPoll } from '@/features/guidelines/data/models/final_poll';

export abstract class PollsState {}

export class GetPollsInitialState extends PollsState {}

export class GetPollsLoadingState extends PollsState {}

export class GetPollsSuccessfulState extends PollsState {
  constructor(readonly finalPoll: FinalPoll) {
    super();
  }
}

export class GetPollsFailedState extends PollsState {
  /**
   * Text of the error.
   */
  constructor(readonly message: string) {
    super();
  }
}
