import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { HttpClientFailure, SocketFailure } from '@/core/http/transport_failures';
import type { HttpReply, HttpRequest, HttpSender } from './http_port';

export type NativeHttp = (options: HttpOptions) => Promise<HttpResponse>;

function bytesOfBase64(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

function headerValue(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

// The native layer names connection failures in its own words; these mean the network, not the client.
const connectionWords = /connect|socket|network|host|unreachable|timed? ?out|refused|reset|ssl|offline/i;

/**
 * The phone's sender: the native HTTP stack, asked for the raw bytes (base64 across the bridge),
 * so the text is decoded by the reply's charset exactly as in the web build.
 */
export function capacitorHttpSender(request: NativeHttp = (options) => CapacitorHttp.request(options)): HttpSender {
  return async (call: HttpRequest): Promise<HttpReply> => {
    let response: HttpResponse;
    try {
      response = await request({
        url: call.url,
        method: call.method,
        headers: Object.fromEntries(call.headers),
        data: call.body,
        responseType: 'arraybuffer',
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw connectionWords.test(message) ? new SocketFailure(message) : new HttpClientFailure(message);
    }
    const data: unknown = response.data;
    const body = typeof data === 'string' ? bytesOfBase64(data) : new ArrayBuffer(0);
    return { status: response.status, contentType: headerValue(response.headers, 'content-type'), body };
  };
}
