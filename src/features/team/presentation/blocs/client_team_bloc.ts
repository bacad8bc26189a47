import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetClientTeamEvent, type ClientTeamEvent } from './client_team_event';
import {
  ClientTeamFailedState,
  ClientTeamInitialState,
  ClientTeamLoadingState,
  ClientTeamSuccessfulState,
  type ClientTeamState,
} from './client_team_state';

/** The user's saved squad with its points and game-week context. */
export class ClientTeamBloc extends Bloc<ClientTeamEvent, ClientTeamState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new ClientTeamInitialState());
    this.on(GetClientTeamEvent, (event, emit) => this._onGetClientTeamEvent(event, emit));
  }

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
