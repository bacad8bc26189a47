export abstract class CodeAgentState {}

export class CodeAgentInitialState extends CodeAgentState {}

export class CodeAgentLoadingState extends CodeAgentState {}

export class CodeAgentSuccessfulState extends CodeAgentState {
  constructor(readonly isAgent: boolean) {
    super();
  }
}

/** A failed check carries no text: it shows nothing and blocks nothing. */
export class CodeAgentFailedState extends CodeAgentState {}
