/*
 * Sends one scout to the repository and reports how that went. Unlike a list load, the input
 * travels in the event and nothing comes back, so success carries no data.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { Scout } from '@/features/team/data/models/scout';
import { CreateScoutEvent, type PostScoutEvent } from './post_scout_event';
import {
  PostScoutFailedState,
  PostScoutInitialState,
  PostScoutLoadingState,
  PostScoutSuccessfulState,
  type PostScoutState,
} from './post_scout_state';

/** Where a new scout goes (the profile repository). */
export interface ScoutPoster {
  postScout(scout: Scout): Promise<void>;
}

/** Adds a player to the watch list. */
export class PostScoutBloc extends Bloc<PostScoutEvent, PostScoutState> {
  constructor(private readonly repository: ScoutPoster) {
    super(new PostScoutInitialState());
    this.on(CreateScoutEvent, (event, emit) => this._onCreateScoutEvent(event, emit));
  }

  private _onCreateScoutEvent(event: CreateScoutEvent, emit: Emit<PostScoutState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new PostScoutLoadingState(),
        // postScout resolves to void, so there is no result to pass on; a displayed watch list is
        // not updated by this state.
        success: () => new PostScoutSuccessfulState(),
        failure: (message) => new PostScoutFailedState(message),
      },
      () => this.repository.postScout(event.scout),
    );
  }
}
