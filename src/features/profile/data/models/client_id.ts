/*
 * Holds the id and three name texts from an award's client_id object; fromJson requires all four,
 * so none is ever filled in.
 */
import { requireText, type JsonObject } from '@/core/json/json_reader';

/** A manager's identity as award entries carry it. */
export class ClientId {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromJson(json: JsonObject): ClientId {
    return new ClientId(requireText(json, 'id'), requireText(json, 'full_name'), requireText(json, 'first_name'), requireText(json, 'last_name'));
  }
}
