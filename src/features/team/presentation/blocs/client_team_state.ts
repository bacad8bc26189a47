/*
 * Gives the squad load one class per phase; only success and failure carry data.
 */
import type { ClientTeam } from '@/features/team/data/models/client_team';

/**
 * Has no members, so tell states apart with instanceof.
 */
export abstract class ClientTeamState {}

export class ClientTeamInitialState extends ClientTeamState {}

export class ClientTeamLoadingState extends ClientTeamState {}

export class ClientTeamSuccessfulState extends ClientTeamState {
  constructor(readonly clientTeam: ClientTeam) {
    super();
  }
}

export class ClientTeamFailedState extends ClientTeamState {
  constructor(readonly message: string) {
    super();
  }
}
