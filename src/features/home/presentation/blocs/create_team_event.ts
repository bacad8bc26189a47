import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';

export abstract class CreateTeamEvent {}

export class PostTeamEvent extends CreateTeamEvent {
  constructor(
    /** The squad to create: its name, favourite coach, tactic and 15 players. */
    readonly teamModel: CreateTeamModel,
  ) {
    super();
  }
}
