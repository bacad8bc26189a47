/*
 * Runs the request road, from sender to error ladder, against a mocked backend and checks that the
 * web and native senders lead to the same end. A case registers its answer on the mock server,
 * then sends the probe through fetchSender, through capacitorHttpSender over the Android fake, or
 * through a BackendClient around a sender, and compares replies, texts or errors. The answer must
 * be registered before the request is sent. Cases about silence or a broken connection pass a
 * hand-made sender instead of using the server.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { androidNativeHttpFake } from '@/core/platform/http/android_native_http_fake';
import { capacitorHttpSender } from '@/core/platform/http/capacitor_http_sender';
import { asObject, type JsonObject } from '@/core/json/json_reader';
import { fetchSender } from '@/core/platform/http/fetch_sender';
import type { HttpReply } from '@/core/platform/http/http_port';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { apiPath } from './api_path';
import { BackendClient, type BackendCall } from './backend_client';
import { decodeReplyText } from './reply_text';
import { withTimeLimit } from './time_limit';
import { slowConnectionText, somethingWrongText, timeoutText } from './transport_failures';

useMockBackend();

beforeEach(() => {
  // Failed calls log the reply text and the error, so console.debug is silenced to keep the test
  // output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const probe: BackendCall = { method: 'GET', path: 'api/v1/probe', bearer: { token: 't' } };

/**
 * Takes bytes rather than a string, so that a byte-order mark, a foreign charset or invalid UTF-8
 * reaches the sender exactly as the case wrote it.
 */
function answer(bytes: Uint8Array, contentType: string, status = 200) {
  server.use(http.get(backendUrl('api/v1/probe'), () => new HttpResponse(bytes, { status, headers: { 'Content-Type': contentType } })));
}

/**
 * A reply body may be a string or an ArrayBuffer. Decoding it as the backend client does makes the
 * two senders comparable whichever form they return.
 */
const shape = (reply: HttpReply) => ({ status: reply.status, contentType: reply.contentType, text: decodeReplyText(reply.body, reply.contentType) });
const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Bytes such as 0x89 and 0xff are not valid UTF-8 here, so a detour through text would change them
 * and fail the comparison.
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10, 0x80);
const probeRequest = { method: 'GET' as const, url: backendUrl('api/v1/probe'), headers: [['Accept', '*/*']] as const };
/**
 * The sender is the real one; the fake replaces just the plug-in call beneath it.
 */
const nativeSender = capacitorHttpSender(30_000, androidNativeHttpFake);

describe('the web and native senders', () => {
  it.each([
    ['a 2xx JSON object in UTF-8', encode('{"status":"SUCCESS","data":{"name":"ዛንቦ","credit":120.5}}'), 'application/json; charset=utf-8', 200],
    ['a 2xx JSON array', encode('[{"id":1,"name":"Bunna"},{"id":2,"name":"Fasil"}]'), 'application/json', 200],
    ['a 401 JSON failure', encode('{"status":"FAIL","message":"jwt expired"}'), 'application/json', 401],
    ['a 500 HTML page', encode('<html><body><h1>Internal Server Error</h1></body></html>'), 'text/html', 500],
    ['a 204 without a body', new Uint8Array(0), 'text/plain', 204],
    ['a 2xx text', encode('plain words\r\nover two lines\n'), 'text/plain; charset=utf-8', 200],
    ['Latin-1 bytes that are no JSON', Uint8Array.from('Caf\u00e9', (c) => c.charCodeAt(0)), 'text/plain; charset=iso-8859-1', 200],
    ['an empty 401 typed JSON', new Uint8Array(0), 'application/json', 401],
    ['an empty 500 page', new Uint8Array(0), 'text/html', 500],
    ['a 2xx JSON object after a byte-order mark', encode('\uFEFF{"status":"SUCCESS"}'), 'application/json', 200],
    ['a 500 text after a byte-order mark', encode('\uFEFFBackend down'), 'text/plain', 500],
  ])('give the same status, content type and text for %s', async (_case, bytes, contentType, status) => {
    answer(bytes, contentType, status);
    const web = shape(await fetchSender(probeRequest));
    const native = shape(await nativeSender(probeRequest));
    // The web reply is the measure for the native one, so a difference shows up even where the
    // table does not spell out the expected text.
    expect(native).toEqual(web);
    expect(web.status).toBe(status);
  });

  it('give the same bytes for a 2xx image', async () => {
    answer(png, 'image/png');
    // The bodies are compared as raw bytes, without `shape`: an image type names no charset, so
    // decodeReplyText would read it as strict UTF-8 and throw a FormatFailure.
    const [web, native] = [await fetchSender(probeRequest), await nativeSender(probeRequest)];
    expect(new Uint8Array(native.body as ArrayBuffer)).toEqual(png);
    expect(new Uint8Array(web.body as ArrayBuffer)).toEqual(png);
    expect(native.headers?.get('content-type')).toBe(web.headers?.get('content-type'));
  });

  // What the native side's own reading loses; the README's Android section lists it.
  it.each([
    ['a written ".0"', encode('{"credit":120.0}'), 'application/json', 200, '{"credit":120}'],
    ['an integer past 2^53', encode('{"id":9007199254740993}'), 'application/json', 200, '{"id":9007199254740992}'],
    ['the line ends of an error page', encode('<p>Bad Gateway</p>\r\n'), 'text/html', 502, '<p>Bad Gateway</p>'],
    ['a charset other than UTF-8 in an error', Uint8Array.from('{"message":"Caf\u00e9"}', (c) => c.charCodeAt(0)), 'application/json; charset=iso-8859-1', 400, '{"message":"Caf\ufffd"}'],
  ])('on a phone lose %s', async (_case, bytes, contentType, status, nativeText) => {
    // JSON crosses the native side as parsed values, so its text is rebuilt from them: 120.0
    // returns as 120, and 9007199254740993, which no double can hold, as 9007199254740992. In the
    // Latin-1 error, the single byte of "é" is invalid UTF-8 and becomes U+FFFD.
    answer(bytes, contentType, status);
    expect(shape(await nativeSender(probeRequest)).text).toBe(nativeText);
  });

  it.each([
    ['a 2xx JSON reply', '{"status":"SUCCESS","data":{"name":"ዛንቦ"}}', 'application/json', 200, 'ዛንቦ'],
    ['"jwt expired"', '{"status":"FAIL","message":"jwt expired"}', 'application/json', 401, 'jwt expired'],
    ['"jwt expired" typed as text after a byte-order mark', '\uFEFF{"status":"FAIL","message":"jwt expired"}', 'text/plain', 401, 'jwt expired'],
    ['an HTML error page', '<html><body>Bad Gateway</body></html>', 'text/html', 502, somethingWrongText],
    ['an empty 401', '', 'application/json', 401, somethingWrongText],
    ['an empty 500', '', 'text/html', 500, somethingWrongText],
  ])('lead %s to the same end of the request road', async (_case, body, contentType, status, expected) => {
    answer(encode(body), contentType, status);
    // Runs on a SUCCESS reply alone; the failure rows end before it.
    const read = (json: JsonObject) => asObject(json.data, 'data').name;
    // Folds a success value and an error message into one string, so one expected column serves
    // both. The client never looks at the HTTP status: the 401 rows fail by their body, which says
    // "FAIL" or is empty.
    const outcome = (client: BackendClient) => client.call(probe, read).catch((error: Error) => error.message);
    await expect(outcome(new BackendClient(nativeSender))).resolves.toBe(expected);
    await expect(outcome(new BackendClient(fetchSender))).resolves.toBe(expected);
  });

  // What the Java hands over before the sender reads it (plugin/util/HttpRequestHandler.java 214-265).
  it.each([
    ['an empty 401 typed JSON', new Uint8Array(0), 'application/json', 401, { status: 401, data: '', error: true }],
    ['an empty 500 page', new Uint8Array(0), 'text/html', 500, { status: 500, data: '', error: true }],
    ['the byte-order mark of an error text', encode('\uFEFFBackend down\n'), 'text/plain', 500, { status: 500, data: '\uFEFFBackend down', error: true }],
    ['a JSON object after a byte-order mark, parsed', encode('\uFEFF{"a":1}'), 'application/json', 200, { status: 200, data: { a: 1 } }],
    ['a JSON value after a byte-order mark, as text', encode('\uFEFFtrue'), 'application/json', 200, { status: 200, data: '\uFEFFtrue' }],
  ])('come from a native side that hands over %s', async (_case, bytes, contentType, status, handedOver) => {
    answer(bytes, contentType, status);
    // Calls the fake directly, without capacitorHttpSender, to pin down the raw data that the
    // sender has to work from.
    const reply = await androidNativeHttpFake({ url: probeRequest.url, method: 'GET', headers: {}, responseType: 'arraybuffer' });
    // The error flag is copied over from replies that carry it, which here are the 401 and 500
    // rows. The other fields of the reply are left out of the comparison.
    expect({ status: reply.status, data: reply.data as unknown, ...('error' in reply ? { error: reply.error } : {}) }).toEqual(handedOver);
  });

  it.each([
    ['SocketTimeoutException', 'timeout', timeoutText],
    ['UnknownHostException', 'Unable to resolve host "api.example"', slowConnectionText],
    ['ConnectException', 'Failed to connect', slowConnectionText],
  ])('read a native %s as its rung of the ladder', async (code, message, expected) => {
    // The plug-in rejects with the Java exception's name in `code`. The sender has to turn that
    // into a transport failure, or the ladder would pass the native message on to the user.
    const failing = capacitorHttpSender(30_000, () => Promise.reject(Object.assign(new Error(message), { code })));
    // Given an Error object, toThrow compares the whole message; a plain string would also match
    // as a mere part of it.
    await expect(new BackendClient(failing).call(probe, () => 'ok')).rejects.toThrow(new Error(expected));
  });

  it('ask the native stack for the same time limit', async () => {
    const seen: HttpOptions[] = [];
    // An uncommon number shows that the limit comes from the argument and not from a default.
    const recording = capacitorHttpSender(12_345, async (options) => {
      seen.push(options);
      return { status: 204, headers: {}, url: options.url, data: '' };
    });
    await recording(probeRequest);
    // The one limit is used twice, for connecting and for reading.
    expect(seen[0]).toMatchObject({ connectTimeout: 12_345, readTimeout: 12_345, responseType: 'arraybuffer' });
  });
});

describe('request bodies on a phone', () => {
  /** What reached the server for each request: its method, type and body. */
  function recordRequests() {
    const seen: string[] = [];
    server.use(
      http.all(backendUrl('api/v1/probe'), async ({ request }) => {
        seen.push(`${request.method} ${request.headers.get('content-type')} ${await request.text()}`);
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    // The list is returned while still empty and fills as requests arrive, so it is to be read
    // after the sends have been awaited.
    return seen;
  }

  it('are written only under a Content-Type, as the native connection writes them', async () => {
    const seen = recordRequests();
    const post = (headers: Record<string, string>) => androidNativeHttpFake({ url: probeRequest.url, method: 'POST', headers, data: '{"a":1}' });
    await post({});
    await post({ 'content-type': 'application/json' });
    // The first request arrives with neither type nor body: the missing header reads as null and
    // the empty body leaves the trailing space.
    expect(seen).toEqual(['POST null ', 'POST application/json {"a":1}']);
  });

  // The backend client is the only caller that sends a body (football data and pictures are GETs).
  it.each(['POST', 'PATCH', 'DELETE'] as const)('reach the backend with their type from a %s of the request road', async (method) => {
    const seen = recordRequests();
    // POST and PATCH get their Content-Type by method, while DELETE gets it because the call has a
    // body. Without that header the native connection would drop the body.
    await new BackendClient(nativeSender).call({ method, path: 'api/v1/probe', bearer: { token: 't' }, body: { note_id: '7' } }, () => 'ok');
    expect(seen).toEqual([`${method} application/json {"note_id":"7"}`]);
  });
});

describe('the time limit', () => {
  it('a backend that never answers fails with the time-out text', async () => {
    // This promise never settles, so the timer of withTimeLimit is what ends the call: its
    // TimeoutFailure passes the ladder and comes out as the time-out text.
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
    // The rejection is expected and swallowed. The timer aborts the signal before it rejects, so
    // the signal is already aborted when this await ends.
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
  it.each([
    ['very deep nesting', encode('{"status":"SUCCESS","data":' + '['.repeat(200_000))],
    ['a duplicate key', encode('{"status":"SUCCESS","status":"FAIL"}')],
    ['a lone surrogate in the bytes', Uint8Array.from([0x7b, 0x22, 0xed, 0xa0, 0x80, 0x22, 0x7d])],
  ])('%s becomes the format text', async (_case, bytes) => {
    answer(bytes, 'application/json; charset=utf-8');
    // Built without arguments, the client uses the default sendHttp with its time limit. The
    // surrogate bytes already fail in the strict decoder, whereas the other two bodies are valid
    // UTF-8 and fail when read as JSON.
    await expect(new BackendClient().call(probe, () => 'ok')).rejects.toThrow(new Error(somethingWrongText));
  });

  it('a range fault of the success step becomes the format text', async () => {
    answer(encode('{"status":"SUCCESS","data":{}}'), 'application/json');
    // The client awaits the success step inside its try block, so a fault thrown here passes the
    // ladder like a fault of reading the reply.
    const step = () => {
      throw new RangeError('Invalid array length');
    };
    await expect(new BackendClient().call(probe, step)).rejects.toThrow(new Error(somethingWrongText));
  });

  it('a lone surrogate in a path argument fails before sending', () => {
    // The path is built before any client is called, so the URIError surfaces as it is, at once,
    // and does not become the format text.
    expect(() => apiPath`api/v1/team/${'\ud800'}/check`).toThrow(URIError);
  });
});
