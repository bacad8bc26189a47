/**
 * Events of AboutUsBloc; the one request carries no parameters.
 */
export abstract class AboutUsEvent {}

export class GetAboutUsEvent extends AboutUsEvent {}
