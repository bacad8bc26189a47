/*
 * States of loading the referral code request.
 */
import type { ClientRequest } from '@/features/profile/data/models/client_request';

export abstract class ClientRequestState {}

export class GetClientRequestInitialState extends ClientRequestState {}

export class GetClientRequestLoadingState extends ClientRequestState {}

/**
 * Check clientRequest for null before use, as success also covers a client with no request.
 */
export class GetClientRequestSuccessfulState extends ClientRequestState {
  constructor(readonly clientRequest: ClientRequest | null) {
    super();
  }
}

export class GetClientRequestFailedState extends ClientRequestState {
  constructor(readonly message: string) {
    super();
  }
}
