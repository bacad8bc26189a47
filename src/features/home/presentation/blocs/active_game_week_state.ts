/**
 * The stages of an active-week request; having no fields, they are told apart by class alone.
 */
export abstract class ActiveGameWeekState {}

export class GetActiveGameWeekInitialState extends ActiveGameWeekState {}

export class GetActiveGameWeekLoadingState extends ActiveGameWeekState {}

export class GetActiveGameWeekSuccessfulState extends ActiveGameWeekState {}

/** Carries no text. */
export class GetActiveGameWeekFailedState extends ActiveGameWeekState {}
