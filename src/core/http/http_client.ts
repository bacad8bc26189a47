import { HttpClientFailure, SocketFailure } from './transport_failures';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** In the order they are sent. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: string;
}

export interface HttpReply {
  status: number;
  contentType: string | null;
  body: ArrayBuffer;
}

/**
 * Sends one request with no time limit and no retry. The browser or web view
 * verifies every server certificate against the platform's trust store.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]): [string, string] => [name, value]),
      body: request.body,
    });
  } catch (error) {
    // fetch reports a refused or broken connection as a TypeError.
    if (error instanceof TypeError) throw new SocketFailure(error.message);
    throw new HttpClientFailure(error instanceof Error ? error.message : String(error));
  }
  try {
    return { status: response.status, contentType: response.headers.get('content-type'), body: await response.arrayBuffer() };
  } catch (error) {
    throw new SocketFailure(error instanceof Error ? error.message : String(error));
  }
}
