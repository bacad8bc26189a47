import { Bloc, type Emit } from '@/core/bloc/bloc';
import type { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { GetAdvertisementEvent, type AdvertisementEvent } from './advertisement_event';
import {
  GetAdvertisementFailedState,
  GetAdvertisementInitialState,
  GetAdvertisementLoadingState,
  type AdvertisementState,
} from './advertisement_state';

/** Advertisement strips are fetched by the screens themselves; this controller only ever fails. */
export class AdvertisementBloc extends Bloc<AdvertisementEvent, AdvertisementState> {
  // Holds the repository like every team controller, though no operation of it serves this one.
  constructor(readonly repositories: HomeRepositories) {
    super(new GetAdvertisementInitialState());
    this.on(GetAdvertisementEvent, (event, emit) => this._onGetAdvertisementEvent(event, emit));
  }

  private _onGetAdvertisementEvent(_event: GetAdvertisementEvent, emit: Emit<AdvertisementState>): void {
    emit(new GetAdvertisementLoadingState());
    emit(new GetAdvertisementFailedState());
  }
}
