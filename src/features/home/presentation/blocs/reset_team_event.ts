/**
 * Input side of the reset; its event is a trigger without data.
 */
export abstract class ResetTeamEvent {}

export class PatchResetTeamEvent extends ResetTeamEvent {}
