/**
 * Outcomes of the standing lookup, all without fields. Their shapes are identical to TypeScript,
 * so tell them apart with instanceof.
 */
export abstract class JoinedGameWeekTeamState {}

export class GetJoinedGameWeekTeamInitialState extends JoinedGameWeekTeamState {}

export class GetJoinedGameWeekTeamLoadingState extends JoinedGameWeekTeamState {}

export class GetJoinedGameWeekTeamSuccessfulState extends JoinedGameWeekTeamState {}

/** Carries no text. */
export class GetJoinedGameWeekTeamFailedState extends JoinedGameWeekTeamState {}
