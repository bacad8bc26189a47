/*
 * States of loading awards, from initial to a list or an error message.
 */
import type { Awards } from '@/features/profile/data/models/awards';

export abstract class AwardsState {}

export class GetAwardsInitialState extends AwardsState {}

export class GetAwardsLoadingState extends AwardsState {}

export class GetAwardsSuccessfulState extends AwardsState {
  constructor(readonly awards: Awards[]) {
    super();
  }
}

/**
 * message is the text loadInto hands to the failure maker.
 */
export class GetAwardsFailedState extends AwardsState {
  constructor(readonly message: string) {
    super();
  }
}
