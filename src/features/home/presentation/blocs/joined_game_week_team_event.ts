/**
 * Input side of the standing lookup; its event carries no data.
 */
export abstract class JoinedGameWeekTeamEvent {}

export class GetJoinedGameWeekTeamEvent extends JoinedGameWeekTeamEvent {}
