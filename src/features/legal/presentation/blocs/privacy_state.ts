/*
 * States PrivacyBloc emits while it loads the policy. The initial and loading classes are empty
 * and alike in shape, so tell them apart with instanceof.
 */
import type { PrivacyModel } from '@/features/legal/data/models/privacy_model';

export abstract class PrivacyState {}

export class GetAllPrivacyInitialState extends PrivacyState {}

export class GetAllPrivacyLoadingState extends PrivacyState {}

export class GetAllPrivacySuccessfulState extends PrivacyState {
  constructor(readonly policies: PrivacyModel[]) {
    super();
  }
}

export class GetAllPrivacyFailedState extends PrivacyState {
  constructor(readonly message: string) {
    super();
  }
}
