/**
 * Requests that PrivacyBloc handles; the one concrete event carries no data.
 */
export abstract class PrivacyEvent {}

export class GetAllPrivacyEvent extends PrivacyEvent {}
