/**
 * Progress of saving the rebuilt squad. The saved players are not part of success; failure carries
 * a message.
 */
export abstract class RecreateTeamState {}

export class RecreateTeamInitialState extends RecreateTeamState {}

export class RecreateTeamLoadingState extends RecreateTeamState {}

export class RecreateTeamSuccessfulState extends RecreateTeamState {}

export class RecreateTeamFailedState extends RecreateTeamState {
  constructor(readonly message: string) {
    super();
  }
}
