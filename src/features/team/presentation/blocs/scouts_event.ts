/**
 * Defines the data-free request that makes ScoutsBloc load the list.
 */
export abstract class ScoutsEvent {}

export class GetAllScoutsEvent extends ScoutsEvent {}
