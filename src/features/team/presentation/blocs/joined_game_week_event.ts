/**
 * Defines the data-free request that makes JoinedGameWeekBloc fetch its list.
 */
export abstract class JoinedGameWeekEvent {}

export class GetJoinedGameWeekEvent extends JoinedGameWeekEvent {}
