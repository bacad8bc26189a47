/**
 * Events of DoneGameWeekBloc; asking for the weeks needs no parameters.
 */
export abstract class DoneGameWeekEvent {}

export class GetDoneGameWeekEvent extends DoneGameWeekEvent {}
