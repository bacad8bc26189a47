/*
 * Turns a request for the packages into a repository load and publishes its progress as states.
 * The constructor sets the initial state and registers the handler, which gives loadInto one state
 * factory per outcome together with the repository call.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetPackagesEvent, type PackagesEvent } from './packages_event';
import {
  GetPackagesFailedState,
  GetPackagesInitialState,
  GetPackagesLoadingState,
  GetPackagesSuccessfulState,
  type PackagesState,
} from './packages_state';

/** The packages on sale. */
export class PackagesBloc extends Bloc<PackagesEvent, PackagesState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetPackagesInitialState());
    // The arrow keeps this bound to the bloc, so the handler can reach the repository.
    this.on(GetPackagesEvent, (event, emit) => this._onGetPackagesEvent(event, emit));
  }

  private _onGetPackagesEvent(_event: GetPackagesEvent, emit: Emit<PackagesState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetPackagesLoadingState(),
        success: (packages) => new GetPackagesSuccessfulState(packages),
        failure: (message) => new GetPackagesFailedState(message),
      },
      () => this.repository.getPackages(),
    );
  }
}
