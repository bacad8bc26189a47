export abstract class SwitchPlayerEvent {}

export class PatchSwitchPlayerEvent extends SwitchPlayerEvent {
  constructor(
    /** The substitute who becomes a starter. */
    readonly incomingPid: string,
    /** The starter who goes to the bench. */
    readonly outgoingPid: string,
  ) {
    super();
  }
}
