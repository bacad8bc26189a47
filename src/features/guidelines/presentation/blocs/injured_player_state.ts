import type { InjuryModel } from '@/features/team/data/models/injury_model';

export abstract class InjuredPlayerState {}

export class GetInjuredPlayerInitialState extends InjuredPlayerState {}

// Loading, Successful and Failed name the list they belong to, so that a page
// showing one tab can drop a late reply of the other.

export class GetInjuredPlayerLoadingState extends InjuredPlayerState {
  constructor(readonly latest: boolean) {
    super();
  }
}

export class GetInjuredPlayerSuccessfulState extends InjuredPlayerState {
  constructor(
    readonly injuries: InjuryModel[],
    readonly latest: boolean,
  ) {
    super();
  }
}

export class GetInjuredPlayerFailedState extends InjuredPlayerState {
  constructor(
    readonly message: string,
    readonly latest: boolean,
  ) {
    super();
  }
}
