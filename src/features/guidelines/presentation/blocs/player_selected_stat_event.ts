export abstract class PlayerSelectedStatEvent {}

/** Without a game-week id: all time. */
export class GetPlayerSelectedStatEvent extends PlayerSelectedStatEvent {
  constructor(readonly gameWeekId: string | null = null) {
    super();
  }
}
