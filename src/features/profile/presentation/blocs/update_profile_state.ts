/**
 * States of one profile save; success confirms it without returning the saved values.
 */
export abstract class UpdateProfileState {}

export class UpdateProfileInitialState extends UpdateProfileState {}

export class UpdateProfileLoadingState extends UpdateProfileState {}

export class UpdateProfileSuccessfulState extends UpdateProfileState {}

export class UpdateProfileFailedState extends UpdateProfileState {
  constructor(readonly message: string) {
    super();
  }
}
