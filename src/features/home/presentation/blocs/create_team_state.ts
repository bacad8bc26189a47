/**
 * The stages of creating a squad; only the Failed one carries data, the error text.
 */
export abstract class CreateTeamState {}

export class CreateTeamInitialState extends CreateTeamState {}

export class CreateTeamLoadingState extends CreateTeamState {}

export class CreateTeamSuccessfulState extends CreateTeamState {}

export class CreateTeamFailedState extends CreateTeamState {
  constructor(readonly message: string) {
    super();
  }
}
