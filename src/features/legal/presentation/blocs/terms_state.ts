/*
 * States TermsBloc emits while it loads the terms. Only success holds the sections and only
 * failure holds a message, so narrow by class before reading either.
 */
import type { TermsModel } from '@/features/legal/data/models/terms_model';

export abstract class TermsState {}

export class GetAllTermsInitialState extends TermsState {}

export class GetAllTermsLoadingState extends TermsState {}

export class GetAllTermsSuccessfulState extends TermsState {
  constructor(readonly terms: TermsModel[]) {
    super();
  }
}

export class GetAllTermsFailedState extends TermsState {
  constructor(readonly message: string) {
    super();
  }
}
