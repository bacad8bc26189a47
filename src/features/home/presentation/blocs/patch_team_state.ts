/**
 * Progress of the team change. Success does not return the changed team; failure carries a
 * message.
 */
export abstract class PatchTeamState {}

export class PatchTeamInitialState extends PatchTeamState {}

export class PatchTeamLoadingState extends PatchTeamState {}

export class PatchTeamSuccessfulState extends PatchTeamState {}

export class PatchTeamFailedState extends PatchTeamState {
  constructor(readonly message: string) {
    super();
  }
}
