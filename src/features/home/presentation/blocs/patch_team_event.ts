/**
 * Input for changing a team; all three values are required.
 */
export abstract class PatchTeamEvent {}

export class UpdateTeamEvent extends PatchTeamEvent {
  constructor(
    readonly coachId: string,
    readonly tactic: string,
    readonly teamId: string,
  ) {
    super();
  }
}
