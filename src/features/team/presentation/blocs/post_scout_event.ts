import type { Scout } from '@/features/profile/data/models/scout';

export abstract class PostScoutEvent {}

export class CreateScoutEvent extends PostScoutEvent {
  constructor(
    readonly scout: Scout,
  ) {
    super();
  }
}
