/*
 * Sends the chosen answer of a poll to the repository and reports the outcome. The states tell of
 * the sending alone; the polls themselves are loaded by PollsBloc.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { ChoosePollsEvent, type PatchPollsEvent } from './patch_polls_event';
import {
  PatchPollsFailedState,
  PatchPollsInitialState,
  PatchPollsLoadingState,
  PatchPollsSuccessfulState,
  type PatchPollsState,
} from './patch_polls_state';

/** Records the user's vote. */
export class PatchPollsBloc extends Bloc<PatchPollsEvent, PatchPollsState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new PatchPollsInitialState());
    // Registered with onExclusive because this event writes a vote, whereas the blocs that only
    // read use `on`, where a second event runs beside an unfinished one.
    this.onExclusive(ChoosePollsEvent, (event, emit) => this._onChoosePollsEvent(event, emit));
  }

  private _onChoosePollsEvent(event: ChoosePollsEvent, emit: Emit<PatchPollsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PatchPollsLoadingState(),
        // The reply is not kept, so listeners learn that the vote succeeded but get no data.
        success: () => new PatchPollsSuccessfulState(),
        failure: (message) => new PatchPollsFailedState(message),
      },
      () => this.repository.patchPoll(event.pollId, event.choiceId),
    );
  }
}
