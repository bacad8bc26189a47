/*
 * Fetches the user's joined game weeks on request and turns the result into states for listeners.
 * One event class leads to one handler, which leaves the order of phases and the handling of
 * errors to loadInto. The bloc itself stores nothing but its source.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ClientGameWeekTeam } from '@/features/team/data/models/client_game_week_team';
import { GetJoinedGameWeekEvent, type JoinedGameWeekEvent } from './joined_game_week_event';
import {
  GetJoinedGameWeekFailedState,
  GetJoinedGameWeekInitialState,
  GetJoinedGameWeekLoadingState,
  GetJoinedGameWeekSuccessfulState,
  type JoinedGameWeekState,
} from './joined_game_week_state';

/** Where the joined game weeks come from (the home repositories). */
export interface JoinedGameWeeksSource {
  getJoinedGameWeeks(): Promise<ClientGameWeekTeam[]>;
}

/** The game weeks the user has joined. */
export class JoinedGameWeekBloc extends Bloc<JoinedGameWeekEvent, JoinedGameWeekState> {
  constructor(private readonly repositories: JoinedGameWeeksSource) {
    // Must come first: a derived class cannot touch "this", nor fill the repositories property,
    // before super returns.
    super(new GetJoinedGameWeekInitialState());
    this.on(GetJoinedGameWeekEvent, (event, emit) => this._onGetJoinedGameWeekEvent(event, emit));
  }

  private _onGetJoinedGameWeekEvent(_event: GetJoinedGameWeekEvent, emit: Emit<JoinedGameWeekState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetJoinedGameWeekLoadingState(),
        // The list is passed on in the order the source returned it.
        success: (gameWeekTeams) => new GetJoinedGameWeekSuccessfulState(gameWeekTeams),
        failure: (message) => new GetJoinedGameWeekFailedState(message),
      },
      () => this.repositories.getJoinedGameWeeks(),
    );
  }
}
