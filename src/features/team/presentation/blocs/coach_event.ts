/**
 * Defines the data-free request that makes CoachBloc load the coaches.
 */
export abstract class CoachEvent {}

export class GetCoachEvent extends CoachEvent {}
