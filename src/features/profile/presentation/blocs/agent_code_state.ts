/**
 * States of a referral code request; only the failed one holds data, so instanceof tells the
 * others apart.
 */
export abstract class AgentCodeState {}

export class AgentCodeInitialState extends AgentCodeState {}

export class AgentCodeLoadingState extends AgentCodeState {}

export class AgentCodeSuccessfulState extends AgentCodeState {}

export class AgentCodeFailedState extends AgentCodeState {
  constructor(readonly message: string) {
    super();
  }
}
