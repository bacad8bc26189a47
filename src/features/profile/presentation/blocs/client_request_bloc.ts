/*
 * Loads the client's referral code request. The event has no data, and a null answer is passed on
 * as a success, so a reader must tell no request from a failure by the state's class.
 */
import { Bloc, type Emit } from '@/core/bloc/bloc';
import { loadInto } from '@/core/bloc/request_handler';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { GetClientRequestEvent, type ClientRequestEvent } from './client_request_event';
import {
  GetClientRequestFailedState,
  GetClientRequestInitialState,
  GetClientRequestLoadingState,
  GetClientRequestSuccessfulState,
  type ClientRequestState,
} from './client_request_state';

/** The client's referral-code request, or none. */
export class ClientRequestBloc extends Bloc<ClientRequestEvent, ClientRequestState> {
  constructor(private readonly repository: ProfileRepository) {
    super(new GetClientRequestInitialState());
    this.on(GetClientRequestEvent, (event, emit) => this._onGetClientRequestEvent(event, emit));
  }

  private _onGetClientRequestEvent(_event: GetClientRequestEvent, emit: Emit<ClientRequestState>): Promise<void> {
    return loadInto(
      emit,
      {
        loading: () => new GetClientRequestLoadingState(),
        // clientRequest may be null here; that means none exists, and the state keeps the null as
        // it is.
        success: (clientRequest) => new GetClientRequestSuccessfulState(clientRequest),
        failure: (message) => new GetClientRequestFailedState(message),
      },
      () => this.repository.getClientRequest(),
    );
  }
}
