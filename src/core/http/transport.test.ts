import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorHttpSender, type NativeHttp } from '@/core/platform/http/capacitor_http_sender';
import { fetchSender } from '@/core/platform/http/fetch_sender';
import type { HttpReply } from '@/core/platform/http/http_port';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { apiPath } from './api_path';
import { BackendClient, type BackendCall } from './backend_client';
import { decodeReplyText } from './reply_text';
import { withTimeLimit } from './time_limit';
import { somethingWrongText, timeoutText } from './transport_failures';

useMockBackend();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const probe: BackendCall = { method: 'GET', path: 'api/v1/probe', bearer: { token: 't' } };

function answer(bytes: Uint8Array, contentType: string, status = 200) {
  server.use(http.get(backendUrl('api/v1/probe'), () => new HttpResponse(bytes, { status, headers: { 'Content-Type': contentType } })));
}

/** What the native bridge hands over: base64 bytes and the header names as the phone's stack spells them. */
const nativeBridge: NativeHttp = async (options) => {
  const response = await fetch(options.url, { method: options.method, headers: options.headers });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.replace(/^./, (c) => c.toUpperCase())] = value));
  return { status: response.status, headers, url: options.url, data: btoa(String.fromCharCode(...bytes)) };
};

const shape = (reply: HttpReply) => ({ status: reply.status, contentType: reply.contentType, text: decodeReplyText(reply.body, reply.contentType) });

describe('the web and native senders', () => {
  it.each([
    ['Amharic text in UTF-8', new TextEncoder().encode('{"status":"SUCCESS","data":{"name":"ዛንቦ","credit":120.0}}'), 'application/json; charset=utf-8', 200],
    ['Latin-1 bytes', Uint8Array.from('{"message":"Caf\u00e9"}', (c) => c.charCodeAt(0)), 'application/json; charset=iso-8859-1', 400],
    ['an empty body', new Uint8Array(0), 'text/html', 502],
  ])('give the same status, headers and text for %s', async (_case, bytes, contentType, status) => {
    answer(bytes, contentType, status);
    const request = { method: 'GET' as const, url: backendUrl('api/v1/probe'), headers: [['Accept', '*/*']] as const };
    const web = shape(await fetchSender(request));
    const native = shape(await capacitorHttpSender(nativeBridge)(request));
    expect(native).toEqual(web);
    expect(web.status).toBe(status);
  });
});

describe('the time limit', () => {
  it('a backend that never answers fails with the time-out text', async () => {
    const never = () => new Promise<HttpReply>(() => {});
    const client = new BackendClient(withTimeLimit(never, 20));
    await expect(client.call(probe, () => 'ok')).rejects.toThrow(new Error(timeoutText));
  });

  it('aborts the request it gave up on', async () => {
    let signal: AbortSignal | undefined;
    const never = (request: { signal?: AbortSignal }) => {
      signal = request.signal;
      return new Promise<HttpReply>(() => {});
    };
    await withTimeLimit(never, 10)({ method: 'GET', url: 'x', headers: [] }).catch(() => undefined);
    expect(signal?.aborted).toBe(true);
  });

  it('an answer within the limit is taken as it is', async () => {
    answer(new TextEncoder().encode('{"status":"SUCCESS","data":{}}'), 'application/json');
    const client = new BackendClient(withTimeLimit(fetchSender, 5_000));
    await expect(client.call(probe, () => 'ok')).resolves.toBe('ok');
  });
});

describe('faults outside the ladder', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  it.each([
    ['very deep nesting', encode('{"status":"SUCCESS","data":' + '['.repeat(200_000))],
    ['a duplicate key', encode('{"status":"SUCCESS","status":"FAIL"}')],
    ['a lone surrogate in the bytes', Uint8Array.from([0x7b, 0x22, 0xed, 0xa0, 0x80, 0x22, 0x7d])],
  ])('%s becomes the format text', async (_case, bytes) => {
    answer(bytes, 'application/json; charset=utf-8');
    await expect(new BackendClient().call(probe, () => 'ok')).rejects.toThrow(new Error(somethingWrongText));
  });

  it('a range fault of the success step becomes the format text', async () => {
    answer(encode('{"status":"SUCCESS","data":{}}'), 'application/json');
    const step = () => {
      throw new RangeError('Invalid array length');
    };
    await expect(new BackendClient().call(probe, step)).rejects.toThrow(new Error(somethingWrongText));
  });

  it('a lone surrogate in a path argument fails before sending', () => {
    expect(() => apiPath`api/v1/team/${'\ud800'}/check`).toThrow(URIError);
  });
});
