/*
 * Fetches the published app version on request and publishes the outcome as states. The handler
 * hands loadInto three state factories and the repository call; the result goes into the
 * Successful state and the error text into the Failed one.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetAppVersionEvent, type AppVersionEvent } from './app_version_event';
import {
  GetAppVersionFailedState,
  GetAppVersionInitialState,
  GetAppVersionLoadingState,
  GetAppVersionSuccessfulState,
  type AppVersionState,
} from './app_version_state';

/** The latest published Android version of the app. */
export class AppVersionBloc extends Bloc<AppVersionEvent, AppVersionState> {
  constructor(private readonly repositories: HomeRepositories) {
    super(new GetAppVersionInitialState());
    this.on(GetAppVersionEvent, (event, emit) => this._onGetAppVersionEvent(event, emit));
  }

  private _onGetAppVersionEvent(_event: GetAppVersionEvent, emit: Emit<AppVersionState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetAppVersionLoadingState(),
        // A null answer also ends here, as a success and not a failure.
        success: (appUpdate) => new GetAppVersionSuccessfulState(appUpdate),
        failure: (message) => new GetAppVersionFailedState(message),
      },
      () => this.repositories.getAppVersion(),
    );
  }
}
