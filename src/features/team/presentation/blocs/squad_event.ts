/**
 * Defines the data-free request that makes SquadBloc load the roster.
 */
export abstract class SquadEvent {}

export class GetSquadEvent extends SquadEvent {}
