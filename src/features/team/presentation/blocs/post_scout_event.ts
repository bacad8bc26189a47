/*
 * Carries the player to add from the caller to PostScoutBloc.
 */
import type { Scout } from '@/features/team/data/models/scout';

export abstract class PostScoutEvent {}

export class CreateScoutEvent extends PostScoutEvent {
  constructor(
    readonly scout: Scout,
  ) {
    super();
  }
}
