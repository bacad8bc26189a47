/**
 * The base type groups what the active-week controller accepts; the request carries no data.
 */
export abstract class ActiveGameWeekEvent {}

export class GetActiveGameWeekEvent extends ActiveGameWeekEvent {}
