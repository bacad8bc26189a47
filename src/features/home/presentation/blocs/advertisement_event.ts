/**
 * Events of the advertisement controller; the request carries an ad package string.
 */
export abstract class AdvertisementEvent {}

export class GetAdvertisementEvent extends AdvertisementEvent {
  constructor(
    readonly adPackage: string,
  ) {
    super();
  }
}
