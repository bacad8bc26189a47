/*
 * Expresses the roster load as separate classes, with the players only in the success state.
 */
import type { EntityPlayer } from '@/features/team/data/models/entity_player';

export abstract class SquadState {}

export class GetSquadInitialState extends SquadState {}

export class GetSquadLoadingState extends SquadState {}

/**
 * The array can be reordered in place; sort a copy.
 */
export class GetSquadSuccessfulState extends SquadState {
  constructor(readonly squad: EntityPlayer[]) {
    super();
  }
}

export class GetSquadFailedState extends SquadState {
  constructor(readonly message: string) {
    super();
  }
}
