/**
 * Events of PollsBloc; the page is a string, such as '2'.
 */
export abstract class PollsEvent {}

export class GetPollsEvent extends PollsEvent {
  constructor(readonly page: string) {
    super();
  }
}
