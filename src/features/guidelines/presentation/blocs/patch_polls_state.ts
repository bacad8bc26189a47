/**
 * The stages of sending a vote; Successful has no fields.
 */
export abstract class PatchPollsState {}

export class PatchPollsInitialState extends PatchPollsState {}

export class PatchPollsLoadingState extends PatchPollsState {}

export class PatchPollsSuccessfulState extends PatchPollsState {}

export class PatchPollsFailedState extends PatchPollsState {
  /**
   * Text of the error that stopped the vote.
   */
  constructor(readonly message: string) {
    super();
  }
}
