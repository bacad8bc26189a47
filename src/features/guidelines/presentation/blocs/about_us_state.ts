/*
 * The stages of loading the about-us entries: Initial before a request, then Loading, then
 * Successful or Failed.
 */
import type { AboutUsModel } from '@/features/guidelines/data/models/about_us_model';

export abstract class AboutUsState {}

export class GetAboutUsInitialState extends AboutUsState {}

export class GetAboutUsLoadingState extends AboutUsState {}

export class GetAboutUsSuccessfulState extends AboutUsState {
  constructor(readonly aboutUs: AboutUsModel[]) {
    super();
  }
}

export class GetAboutUsFailedState extends AboutUsState {
  /**
   * Text of the error that ended the load.
   */
  constructor(readonly message: string) {
    super();
  }
}
