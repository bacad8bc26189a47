/*
 * Sends a request through fetch and reads the whole body before replying, turning a failure of
 * either step into one of the transport failures.
 */
import { HttpClientFailure, SocketFailure, TimeoutFailure } from '@/core/http/transport_failures';
import type { HttpReply, HttpRequest } from './http_port';

function failureOf(error: unknown, request: HttpRequest): Error {
  // Checked first because an aborted fetch rejects with the signal's reason, which the checks
  // below would take for another kind of failure.
  if (request.signal?.aborted) return new TimeoutFailure(String(request.signal.reason ?? 'aborted'));
  // fetch reports a refused or broken connection as a TypeError.
  if (error instanceof TypeError) return new SocketFailure(error.message);
  return new HttpClientFailure(error instanceof Error ? error.message : String(error));
}

/** The web build's sender: the browser's fetch. */
export async function fetchSender(request: HttpRequest): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      body: request.body,
      signal: request.signal,
    });
  } catch (error) {
    throw failureOf(error, request);
  }
  try {
    return { status: response.status, contentType: response.headers.get('content-type'), body: await response.arrayBuffer(), headers: response.headers };
  } catch (error) {
    if (request.signal?.aborted) throw failureOf(error, request);
    // The status and headers had already arrived, so a body that breaks off counts as a broken
    // connection, whatever the error's class.
    throw new SocketFailure(error instanceof Error ? error.message : String(error));
  }
}
