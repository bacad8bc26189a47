/**
 * Defines the data-free request that ClientTeamBloc answers by loading the squad.
 */
export abstract class ClientTeamEvent {}

export class GetClientTeamEvent extends ClientTeamEvent {}
