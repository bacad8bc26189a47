/**
 * Input of the agent code check: one event carrying the code.
 */
export abstract class CodeAgentEvent {}

export class CheckCodeAgentEvent extends CodeAgentEvent {
  constructor(
    /** As typed. */
    readonly code: string,
  ) {
    super();
  }
}
