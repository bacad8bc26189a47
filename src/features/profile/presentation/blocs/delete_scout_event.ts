/**
 * Names the player DeleteScoutBloc should take off the list.
 */
export abstract class DeleteScoutEvent {}

export class RemoveScoutEvent extends DeleteScoutEvent {
  constructor(
    readonly playerId: string,
  ) {
    super();
  }
}
