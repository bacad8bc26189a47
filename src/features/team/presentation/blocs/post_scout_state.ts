/**
 * Tracks one attempt to add a scout; only failure carries data, its message.
 */
export abstract class PostScoutState {}

export class PostScoutInitialState extends PostScoutState {}

export class PostScoutLoadingState extends PostScoutState {}

export class PostScoutSuccessfulState extends PostScoutState {}

export class PostScoutFailedState extends PostScoutState {
  constructor(readonly message: string) {
    super();
  }
}
