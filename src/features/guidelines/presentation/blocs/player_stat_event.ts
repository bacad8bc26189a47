export abstract class PlayerStatEvent {}

/** `gameWeekId` is a week's id or "initial" (the first finished week); ignored for all time. */
export class GetPlayerStatEvent extends PlayerStatEvent {
  constructor(readonly gameWeekId: string, readonly allTime: boolean) {
    super();
  }
}
