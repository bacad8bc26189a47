/**
 * Request to load the profile section; it carries no parameters.
 */
export abstract class ProfileEvent {}

export class GetProfileEvent extends ProfileEvent {}
