/**
 * Requests that TermsBloc handles; the one concrete event carries no data.
 */
export abstract class TermsEvent {}

export class GetAllTermsEvent extends TermsEvent {}
