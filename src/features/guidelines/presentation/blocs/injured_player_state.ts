import type { InjuryModel } from '@/features/guidelines/data/models/injury_model';

export abstract class InjuredPlayerState {}

export class GetInjuredPlayerInitialState extends InjuredPlayerState {}

export class GetInjuredPlayerLoadingState extends InjuredPlayerState {}

export class GetInjuredPlayerSuccessfulState extends InjuredPlayerState {
  constructor(readonly injuries: InjuryModel[]) {
    super();
  }
}

export class GetInjuredPlayerFailedState extends InjuredPlayerState {
  constructor(readonly message: string) {
    super();
  }
}
