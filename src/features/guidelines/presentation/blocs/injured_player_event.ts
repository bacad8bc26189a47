export abstract class InjuredPlayerEvent {}

/** `latest` true asks for the latest entries only, false for the whole list. */
export class GetInjuredPlayerEvent extends InjuredPlayerEvent {
  constructor(readonly latest: boolean) {
    super();
  }
}
