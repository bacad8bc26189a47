/*
 * The stages of loading the questions and answers, told apart by class, with data or an error text
 * at the end.
 */
import type { FAQModel } from '@/features/guidelines/data/models/faq_model';

export abstract class FAQsState {}

export class GetAllFAQsInitialState extends FAQsState {}

export class GetAllFAQsLoadingState extends FAQsState {}

export class GetAllFAQsSuccessfulState extends FAQsState {
  constructor(readonly faqs: FAQModel[]) {
    super();
  }
}

export class GetAllFAQsFailedState extends FAQsState {
  /**
   * Text taken from the failed request.
   */
  constructor(readonly message: string) {
    super();
  }
}
