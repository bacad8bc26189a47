/**
 * Request to load the packages; it carries no parameters.
 */
export abstract class PackagesEvent {}

export class GetPackagesEvent extends PackagesEvent {}
