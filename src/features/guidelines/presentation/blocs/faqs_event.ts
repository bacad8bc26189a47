/**
 * Events of FAQsBloc; the request has nothing to configure.
 */
export abstract class FAQsEvent {}

export class GetAllFAQsEvent extends FAQsEvent {}
