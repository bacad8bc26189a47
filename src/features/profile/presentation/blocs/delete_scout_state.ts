/**
 * States of removing a scouted player; only failure carries data, its message.
 */
export abstract class DeleteScoutState {}

export class DeleteScoutInitialState extends DeleteScoutState {}

export class DeleteScoutLoadingState extends DeleteScoutState {}

export class DeleteScoutSuccessfulState extends DeleteScoutState {}

export class DeleteScoutFailedState extends DeleteScoutState {
  constructor(readonly message: string) {
    super();
  }
}
