/*
 * Stages of the coach lookup, from untouched to loaded or failed. The coach is present only on
 * success and the message only on failure.
 */
import type { Coach } from '@/features/team/data/models/coach';

export abstract class MyCoachState {}

export class GetMyCoachInitialState extends MyCoachState {}

export class GetMyCoachLoadingState extends MyCoachState {}

export class GetMyCoachSuccessfulState extends MyCoachState {
  constructor(readonly coach: Coach) {
    super();
  }
}

export class GetMyCoachFailedState extends MyCoachState {
  constructor(readonly message: string) {
    super();
  }
}
