import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HttpClientFailure, SocketFailure, TimeoutFailure } from '@/core/http/transport_failures';
import type { HttpReply, HttpRequest, HttpSender } from './http_port';

export type NativeHttp = (options: HttpOptions) => Promise<HttpResponse>;

function bytesOfBase64(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

function headersOf(native: Record<string, string>): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(native)) {
    // The status line comes back under a null key; a name the Headers class refuses is no header of ours.
    try {
      headers.append(name, value);
    } catch {
      /* not a header name */
    }
  }
  return headers;
}

/**
 * Whether the native stack read the body as text rather than handing over its bytes: it does for
 * every error status (Android opens an error stream for each, also an empty one) and for a reply
 * typed as JSON. `HttpRequestHandler.readData` (Capacitor 7.6, HttpRequestHandler.java lines 240-265).
 */
function readAsText(status: number, contentType: string | null): boolean {
  return status >= 400 || (contentType?.includes('application/json') ?? false);
}

/**
 * The body as the web build would see it. Bytes come back as base64; text the native side read
 * comes back parsed when it was JSON (a number, a boolean, null, an object or an array) and as a
 * string otherwise, and written out again here: the text then differs from the server's only in
 * what the native reading dropped (see the README's Android section). An error reply without a
 * body comes back as "" with its status, as the web build reads it.
 */
function bodyOf(response: HttpResponse, contentType: string | null): ArrayBuffer | string {
  const data: unknown = response.data;
  if (!readAsText(response.status, contentType)) return typeof data === 'string' ? bytesOfBase64(data) : new ArrayBuffer(0);
  // The native reader keeps a leading byte-order mark (InputStreamReader, HttpRequestHandler.java 363);
  // the web build's decoding drops it.
  if (typeof data === 'string') return data.replace(/^\uFEFF/, '');
  return data === undefined ? '' : JSON.stringify(data);
}

// The native layer rejects with the Java exception's class name as the code (CapacitorHttp.java line 69).
const timeoutCodes = new Set(['SocketTimeoutException', 'InterruptedIOException']);
const connectionCodes = new Set([
  'ConnectException',
  'UnknownHostException',
  'NoRouteToHostException',
  'SocketException',
  'SSLException',
  'SSLHandshakeException',
  'SSLPeerUnverifiedException',
  'EOFException',
  'ProtocolException',
  'IOException',
]);
// Without a code, the native layer's own words; these mean the network, not the client.
const connectionWords = /connect|socket|network|host|unreachable|timed? ?out|refused|reset|ssl|offline/i;

function failureOf(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && timeoutCodes.has(code)) return new TimeoutFailure(message);
  if (typeof code === 'string' && connectionCodes.has(code)) return new SocketFailure(message);
  return connectionWords.test(message) ? new SocketFailure(message) : new HttpClientFailure(message);
}

/**
 * The phone's sender: the native HTTP stack, no web-view origin, so no CORS answers are needed.
 * It asks for raw bytes, which the native side gives for every reply but JSON and errors; the
 * native wait ends at the same time limit as the app's.
 */
export function capacitorHttpSender(
  timeoutMs: number,
  request: NativeHttp = (options) => CapacitorHttp.request(options),
): HttpSender {
  return async (call: HttpRequest): Promise<HttpReply> => {
    let response: HttpResponse;
    try {
      response = await request({
        url: call.url,
        method: call.method,
        headers: Object.fromEntries(call.headers),
        data: call.body,
        responseType: 'arraybuffer',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      });
    } catch (error) {
      throw failureOf(error);
    }
    const headers = headersOf(response.headers);
    const contentType = headers.get('content-type');
    return { status: response.status, contentType, body: bodyOf(response, contentType), headers };
  };
}
