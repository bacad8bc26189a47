import { appConfig } from '@/core/config/app_config';
import { parseJson, stringifyJson } from '@/core/json/json_codec';
import { ConversionError } from '@/core/json/conversion_error';
import { asObject, type JsonObject } from '@/core/json/json_reader';
import { debugLog } from '@/core/logging/diagnostics';
import { throughErrorLadder } from './error_ladder';
import { sendHttp, type HttpMethod, type HttpRequest, type HttpReply } from './http_client';
import { decodeReplyText } from './reply_text';

export interface BackendCall {
  method: HttpMethod;
  /** Under the base URL, built with `apiPath`. */
  path: string;
  /** The stored bearer token for signed-in calls (null sends "Bearer null"); absent for sign-up and sign-in. */
  bearer?: { token: string | null };
  /** The body's keys in the order they are sent. */
  body?: JsonObject;
  /** Authentication calls do not test `no_client`. */
  checkNoClient?: boolean;
  /** The `status` text that means success, when a route's differs from "SUCCESS". */
  successStatus?: string;
  /** Decides success instead of the `status` text, for a reply of another shape. */
  isSuccess?: (reply: JsonObject) => boolean;
  /** Sends "Content-Type" although the call has no body (the profile's DELETE requests). */
  jsonContentType?: boolean;
  /** Sent as "Idempotency-Key" by the operations that move money, so a repeat is carried out once. */
  idempotencyKey?: string;
}

export type HttpSender = (request: HttpRequest) => Promise<HttpReply>;

export function backendHeaders(call: Pick<BackendCall, 'method' | 'bearer' | 'body' | 'jsonContentType' | 'idempotencyKey'>, apiKey: string): Array<[string, string]> {
  const headers: Array<[string, string]> = [
    ['Accept', '*/*'],
    ['x-api-key', apiKey],
  ];
  if (call.bearer) headers.push(['Authorization', `Bearer ${call.bearer.token}`]);
  // A phone's native stack writes no body without its type.
  if (call.method === 'POST' || call.method === 'PATCH' || call.jsonContentType || call.body !== undefined) headers.push(['Content-Type', 'application/json']);
  if (call.idempotencyKey !== undefined) headers.push(['Idempotency-Key', call.idempotencyKey]);
  return headers;
}

/** Reads the envelope of a failure reply into the error it stands for. */
function envelopeFailure(reply: JsonObject, checkNoClient: boolean): Error {
  if (checkNoClient && reply.no_client !== undefined && reply.no_client !== null) return new Error('doesNotExist');
  const message = reply.message;
  if (typeof message !== 'string') return new ConversionError('The failure reply carries no "message" text');
  return new Error(message);
}

/** The request road of every backend call: headers, URL, body, envelope and error ladder. */
export class BackendClient {
  constructor(
    private readonly send: HttpSender = sendHttp,
    private readonly baseUrl: string = appConfig.backendBaseUrl,
    private readonly apiKey: string = appConfig.apiKey,
  ) {}

  /** Sends the call; on "SUCCESS" runs the success step on the parsed reply and the text it was parsed from. */
  async call<T>(call: BackendCall, onSuccess: (reply: JsonObject, text: string) => T | Promise<T>): Promise<T> {
    const request: HttpRequest = {
      method: call.method,
      url: this.baseUrl + call.path,
      headers: backendHeaders(call, this.apiKey),
      body: call.body === undefined ? undefined : stringifyJson(call.body),
    };
    try {
      const reply = await this.send(request);
      const text = decodeReplyText(reply.body, reply.contentType);
      const json = asObject(parseJson(text), 'reply');
      if (call.isSuccess ? call.isSuccess(json) : json.status === (call.successStatus ?? 'SUCCESS')) return await onSuccess(json, text);
      debugLog(text);
      throw envelopeFailure(json, call.checkNoClient ?? true);
    } catch (error) {
      throw throughErrorLadder(error);
    }
  }
}
