/**
 * States of one PIN change; only the failed state has data, its message.
 */
export abstract class UpdatePinState {}

export class UpdatePinInitialState extends UpdatePinState {}

export class UpdatePinLoadingState extends UpdatePinState {}

export class UpdatePinSuccessfulState extends UpdatePinState {}

export class UpdatePinFailedState extends UpdatePinState {
  constructor(readonly message: string) {
    super();
  }
}
