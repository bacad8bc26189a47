/*
 * Keeps only the status of a request, yet fromJson first requires four other fields, so an
 * incomplete entry is rejected.
 */
import { requireNumber, requireText, type JsonObject } from '@/core/json/json_reader';

/** The client's request for a referral code. */
export class ClientRequest {
  constructor(readonly status: string) {}

  static fromJson(json: JsonObject): ClientRequest {
    requireText(json, 'id');
    requireText(json, 'client_id');
    requireText(json, 'current_job');
    requireNumber(json, 'user_traction');
    return new ClientRequest(requireText(json, 'status'));
  }
}
