/*
 * Turns a request for the about-us entries into states a page can show. An event reaches the
 * handler registered in the constructor, which lets loadInto call the repository and emit Loading,
 * then Successful with the entries or Failed with the error text.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { GetAboutUsEvent, type AboutUsEvent } from './about_us_event';
import {
  GetAboutUsFailedState,
  GetAboutUsInitialState,
  GetAboutUsLoadingState,
  GetAboutUsSuccessfulState,
  type AboutUsState,
} from './about_us_state';

/** The about-us entries. */
export class AboutUsBloc extends Bloc<AboutUsEvent, AboutUsState> {
  constructor(private readonly repository: GuidelinesRepository) {
    super(new GetAboutUsInitialState());
    this.on(GetAboutUsEvent, (event, emit) => this._onGetAboutUsEvent(event, emit));
  }

  /**
   * The event carries no data, so it only triggers the load and its parameter stays unused.
   */
  private _onGetAboutUsEvent(_event: GetAboutUsEvent, emit: Emit<AboutUsState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAboutUsLoadingState(),
        success: (aboutUs) => new GetAboutUsSuccessfulState(aboutUs),
        failure: (message) => new GetAboutUsFailedState(message),
      },
      () => this.repository.getAboutUs(),
    );
  }
}
