/**
 * Progress of the reset. Success is a bare signal without a squad; failure carries a message.
 */
export abstract class ResetTeamState {}

export class ResetTeamInitialState extends ResetTeamState {}

export class ResetTeamLoadingState extends ResetTeamState {}

export class ResetTeamSuccessfulState extends ResetTeamState {}

export class ResetTeamFailedState extends ResetTeamState {
  constructor(readonly message: string) {
    super();
  }
}
