/*
 * Describes the phases of the coach load, from not yet asked to list or message.
 */
import type { Coach } from '@/features/team/data/models/coach';

export abstract class CoachState {}

export class GetCoachInitialState extends CoachState {}

export class GetCoachLoadingState extends CoachState {}

export class GetCoachSuccessfulState extends CoachState {
  /**
   * The array is held by reference, not copied.
   */
  constructor(readonly coaches: Coach[]) {
    super();
  }
}

export class GetCoachFailedState extends CoachState {
  constructor(readonly message: string) {
    super();
  }
}
