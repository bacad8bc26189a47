/*
 * Loads polls one page at a time. The page in the event goes to the repository, and the result is
 * published as a new state without being joined to earlier pages.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetPollsEvent, type PollsEvent } from './polls_event';
import {
  GetPollsFailedState,
  GetPollsInitialState,
  GetPollsLoadingState,
  GetPollsSuccessfulState,
  type PollsState,
} from './polls_state';

/** One page of polls with the user's votes. */
export class PollsBloc extends Bloc<PollsEvent, PollsState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetPollsInitialState());
    // Requests may overlap: if page 2 is answered before page 1, page 1 is published last and
    // stays as the current state.
    this.on(GetPollsEvent, (event, emit) => this._onGetPollsEvent(event, emit));
  }

  private _onGetPollsEvent(event: GetPollsEvent, emit: Emit<PollsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetPollsLoadingState(),
        success: (finalPoll) => new GetPollsSuccessfulState(finalPoll),
        failure: (message) => new GetPollsFailedState(message),
      },
      () => this.repository.getPolls(event.page),
    );
  }
}
