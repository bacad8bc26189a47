/*
 * Marks how far the watch list load has come, with the scouts present only on success.
 */
import type { Scout } from '@/features/team/data/models/scout';

export abstract class ScoutsState {}

export class GetAllScoutsInitialState extends ScoutsState {}

export class GetAllScoutsLoadingState extends ScoutsState {}

export class GetAllScoutsSuccessfulState extends ScoutsState {
  constructor(readonly scouts: Scout[]) {
    super();
  }
}

/**
 * Holds the message only, not an earlier list.
 */
export class GetAllScoutsFailedState extends ScoutsState {
  constructor(readonly message: string) {
    super();
  }
}
