export abstract class TeamNameState {}

export class TeamNameInitialState extends TeamNameState {}

export class TeamNameLoadingState extends TeamNameState {}

export class TeamNameSuccessfulState extends TeamNameState {
  constructor(
    readonly isAvailable: boolean,
    /** The name that was checked, so that a reply for an older text can be told apart. */
    readonly teamName: string,
  ) {
    super();
  }
}

export class TeamNameFailedState extends TeamNameState {
  constructor(
    readonly message: string,
    readonly teamName: string,
  ) {
    super();
  }
}
