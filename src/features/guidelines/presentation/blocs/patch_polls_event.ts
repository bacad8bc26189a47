/**
 * A vote names the poll and the choice within it.
 */
export abstract class PatchPollsEvent {}

export class ChoosePollsEvent extends PatchPollsEvent {
  constructor(readonly pollId: string, readonly choiceId: string) {
    super();
  }
}
