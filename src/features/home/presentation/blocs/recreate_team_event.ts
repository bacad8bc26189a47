/*
 * Carries the player list for a squad rebuild. The type is a plain array, so it enforces no squad
 * size.
 */
import type { CreatePlayerModel } from '@/features/home/data/models/create_player_model';

export abstract class RecreateTeamEvent {}

export class PatchRecreateTeamEvent extends RecreateTeamEvent {
  constructor(
    readonly players: CreatePlayerModel[],
  ) {
    super();
  }
}
