/**
 * The stages the advertisement controller moves through, with no success stage among them.
 */
export abstract class AdvertisementState {}

export class GetAdvertisementInitialState extends AdvertisementState {}

export class GetAdvertisementLoadingState extends AdvertisementState {}

/** Carries no text. */
export class GetAdvertisementFailedState extends AdvertisementState {}
