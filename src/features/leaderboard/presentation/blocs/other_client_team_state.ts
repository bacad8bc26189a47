export abstract class OtherClientTeamState {}

/** The only state it ever holds. */
export class GetOtherClientTeamInitialState extends OtherClientTeamState {}
