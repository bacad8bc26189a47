export abstract class JoinedClientGameWeekEvent {}

export class GetJoinedClientGameWeekEvent extends JoinedClientGameWeekEvent {
  constructor(
    /** A joined game week's id. */
    readonly gameWeekId: string,
  ) {
    super();
  }
}
