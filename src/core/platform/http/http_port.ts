export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** In the order they are sent. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: string;
  /** Ends the wait for an answer (the time limit uses it). */
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  contentType: string | null;
  /** The body's bytes as received; the caller decodes them by the named charset. */
  body: ArrayBuffer;
}

/** Sends one request; refused or broken connections fail with `SocketFailure`, others with `HttpClientFailure`. */
export type HttpSender = (request: HttpRequest) => Promise<HttpReply>;
