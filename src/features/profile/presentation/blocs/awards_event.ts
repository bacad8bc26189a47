/**
 * Asks AwardsBloc for the awards of the client named by clientId.
 */
export abstract class AwardsEvent {}

export class GetAwardsEvent extends AwardsEvent {
  constructor(
    readonly clientId: string,
  ) {
    super();
  }
}
