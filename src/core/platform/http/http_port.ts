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
  /**
   * The body's bytes as received, decoded by the caller by the named charset; or its text where the
   * platform has already read the bytes as text (the phone's native stack does for JSON and errors).
   */
  body: ArrayBuffer | string;
  /** Every header of the reply, where the sender has them. */
  headers?: Headers;
}

/** Sends one request; refused or broken connections fail with `SocketFailure`, others with `HttpClientFailure`. */
export type HttpSender = (request: HttpRequest) => Promise<HttpReply>;
