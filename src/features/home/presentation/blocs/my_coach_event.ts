export abstract class MyCoachEvent {}

export class GetMyCoachEvent extends MyCoachEvent {
  constructor(
    readonly coachId: string,
    /** True lets the cached coach reply be used; false forces a request. */
    readonly useCache: boolean,
  ) {
    super();
  }
}
