/**
 * Asks ClientRequestBloc to fetch the request; it has no parameters.
 */
export abstract class ClientRequestEvent {}

export class GetClientRequestEvent extends ClientRequestEvent {}
