export abstract class TeamNameState {}

export class TeamNameInitialState extends TeamNameState {}

export class TeamNameLoadingState extends TeamNameState {}

export class TeamNameSuccessfulState extends TeamNameState {
  constructor(readonly isAvailable: boolean) {
    super();
  }
}

export class TeamNameFailedState extends TeamNameState {
  constructor(readonly message: string) {
    super();
  }
}
