import type { BackendCall } from '@/core/http/backend_client';
import type { HttpMethod } from '@/core/http/http_client';
import { stringifyJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';

/**
 * A request of a user who is not signed in: no bearer token, and no
 * `no_client` test, since there is no account to have lost yet.
 */
export function authCall(method: HttpMethod, path: string, body?: JsonObject): BackendCall {
  return { method, path, body, checkNoClient: false };
}

/** Success replies that hold no token are written to the diagnostics. */
export function logReply(reply: JsonObject): void {
  debugLog(stringifyJson(reply));
}
