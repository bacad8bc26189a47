/*
 * Answers a request event by loading the squad and publishing the outcome as states. The
 * constructor sets the initial state and registers the handler; the handler gives loadInto one
 * state builder per phase and the request to run.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import { GetClientTeamEvent, type ClientTeamEvent } from './client_team_event';
import {
  ClientTeamFailedState,
  ClientTeamInitialState,
  ClientTeamLoadingState,
  ClientTeamSuccessfulState,
  type ClientTeamState,
} from './client_team_state';

/** Where the user's squad comes from (the home repositories). */
export interface ClientTeamSource {
  getClientTeam(): Promise<ClientTeam>;
}

/** The user's saved squad with its points and game-week context. */
export class ClientTeamBloc extends Bloc<ClientTeamEvent, ClientTeamState> {
  constructor(private readonly repositories: ClientTeamSource) {
    super(new ClientTeamInitialState());
    // The arrow function keeps "this" bound to the bloc when the handler is called later.
    this.on(GetClientTeamEvent, (event, emit) => this._onGetClientTeamEvent(event, emit));
  }

  /**
   * The event carries no data, hence the underscore; the returned promise covers the whole load.
   */
  private _onGetClientTeamEvent(_event: GetClientTeamEvent, emit: Emit<ClientTeamState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new ClientTeamLoadingState(),
        success: (clientTeam) => new ClientTeamSuccessfulState(clientTeam),
        failure: (message) => new ClientTeamFailedState(message),
      },
      () => this.repositories.getClientTeam(),
    );
  }
}
