export abstract class SwapPlayerEvent {}

export class PatchSwapPlayerEvent extends SwapPlayerEvent {
  constructor(
    /** The player who takes the role. */
    readonly pid: string,
    /** The present holder of the role. */
    readonly currentPid: string,
  ) {
    super();
  }
}
