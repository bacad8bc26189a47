/*
 * Checks how the backend client turns replies into results or errors, and what it puts into a
 * request. Most tests go through the mock server, so real bytes, headers and addresses are
 * compared; the header-order test passes in a transport of its own, because it needs the list as
 * the client built it. A reply succeeds by the status text in its body, not by its HTTP code. The
 * last tests cover the path and query helpers whose output the client sends.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { JsonNumber } from '@/core/json/json_number';
import { requireNumber, requireObject, requireText, type JsonObject } from '@/core/json/json_reader';
import { PrefService } from '@/core/services/pref_service';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { apiPath, withQuery } from './api_path';
import { BackendClient, type BackendCall } from './backend_client';
import type { HttpRequest } from './http_client';
import { slowConnectionText, somethingWrongText, timeoutText } from './transport_failures';

useMockBackend();

// Failures write their diagnostic lines; keep the test output quiet.
beforeEach(() => {
  // The silenced spy still records its calls, and the test on secrets reads them.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const client = new BackendClient();
/**
 * The base call; tests spread it and replace only the field they are about.
 */
const probe: BackendCall = { method: 'GET', path: 'api/v1/probe', bearer: { token: 'token-client-1' } };
const readData = (reply: JsonObject) => requireObject(reply, 'data');

/** Answers the probe with these exact bytes. */
function answer(body: string | Uint8Array, { status = 200, contentType = 'application/json; charset=utf-8' } = {}) {
  // Text goes out as UTF-8, while a byte array passes untouched, so a test can send another
  // charset or broken bytes.
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  server.use(http.get(backendUrl('api/v1/probe'), () => new HttpResponse(bytes, { status, headers: { 'Content-Type': contentType } })));
}

/**
 * Holds for characters up to U+00FF, where the code is the Latin-1 byte: "é" becomes 0xE9. A
 * higher code would be cut to its low byte.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('BackendClient replies', () => {
  // The last column decides the check: an object is the data of a success, a string is the exact
  // message of a failure. The column before it overrides fields of the call.
  it.each([
    ['a status code of 500 with "SUCCESS" succeeds', 500, '{"status":"SUCCESS","data":{"v":"ok"}}', {}, { v: 'ok' }],
    ['a lower-case "success" fails with the message', 200, '{"status":"success","message":"Not quite"}', {}, 'Not quite'],
    ['a reply without status fails with the message', 200, '{"message":"Team not found"}', {}, 'Team not found'],
    ['no_client wins over the message', 200, '{"status":"FAIL","no_client":true,"message":"jwt expired"}', {}, 'doesNotExist'],
    ['no_client false still means the account is gone', 200, '{"status":"FAIL","no_client":false,"message":"x"}', {}, 'doesNotExist'],
    ['no_client null leaves the message', 200, '{"status":"FAIL","no_client":null,"message":"jwt expired"}', {}, 'jwt expired'],
    ['an authentication call ignores no_client', 200, '{"status":"FAIL","no_client":true,"message":"Wrong PIN"}', { checkNoClient: false }, 'Wrong PIN'],
    ['an HTML error page is a format error', 502, '<html><body>Bad Gateway</body></html>', {}, somethingWrongText],
    ['an empty body is a format error', 200, '', {}, somethingWrongText],
  ])('%s', async (_case, status, body, extra, expected) => {
    answer(body, { status });
    const result = client.call({ ...probe, ...extra }, readData);
    // An `Error` is given instead of a string because a string would also match as a part of a
    // longer message.
    if (typeof expected === 'string') await expect(result).rejects.toThrow(new Error(expected));
    else await expect(result).resolves.toEqual(expected);
  });

  it.each([
    ['a failure reply without message', '{"status":"FAIL"}'],
    ['a reply that is a list', '[1,2]'],
    ['a success without its data', '{"status":"SUCCESS"}'],
  ])('%s fails with a readable text of its own', async (_case, body) => {
    answer(body);
    const error: Error = await client.call(probe, readData).catch((e) => e);
    expect(error.message).not.toBe('');
    // The wording is left free; it only must not be one of the fixed texts, which stand for other
    // failures.
    expect([somethingWrongText, slowConnectionText, timeoutText, 'doesNotExist']).not.toContain(error.message);
  });

  it('turns a broken connection into the slow-connection text', async () => {
    // Makes the request itself fail, so there is no status or body to read.
    server.use(http.get(backendUrl('api/v1/probe'), () => HttpResponse.error()));
    await expect(client.call(probe, readData)).rejects.toThrow(new Error(slowConnectionText));
  });

  it.each([
    ['UTF-8 when no charset is named', 'application/json', new TextEncoder().encode('{"status":"SUCCESS","data":{"v":"ቡድን"}}'), 'ቡድን'],
    ['the named Latin-1', 'application/json; charset=iso-8859-1', latin1('{"status":"SUCCESS","data":{"v":"Café"}}'), 'Café'],
    ['UTF-8 when the named charset is unknown', 'application/json; charset=x-unknown', new TextEncoder().encode('{"status":"SUCCESS","data":{"v":"ጎል"}}'), 'ጎል'],
  ])('decodes by %s', async (_case, contentType, bytes, text) => {
    answer(bytes, { contentType });
    await expect(client.call(probe, (r) => requireText(readData(r), 'v'))).resolves.toBe(text);
  });

  it('fails with the format text on bytes invalid in the named charset', async () => {
    // An opening and a closing brace around 0xFF and 0xFE, two bytes that never occur in UTF-8.
    answer(Uint8Array.of(0x7b, 0xff, 0xfe, 0x7d), { contentType: 'application/json; charset=utf-8' });
    await expect(client.call(probe, readData)).rejects.toThrow(new Error(somethingWrongText));
  });

  it('keeps numbers as the backend wrote them', async () => {
    // As JavaScript numbers, 120 and 120.0 would be the same and 7.50 would become 7.5; the
    // expected strings show that the written digits survive.
    answer('{"status":"SUCCESS","data":{"whole":120,"real":120.0,"price":7.50}}');
    const numbers = await client.call(probe, (r) => ['whole', 'real', 'price'].map((k) => requireNumber(readData(r), k).value));
    expect(numbers).toEqual(['120', '120.0', '7.50']);
  });

  it('hands the success step the decoded text as well, exactly as received', async () => {
    // The spaces and the 7.50 would be lost if the text were rebuilt from the parsed reply.
    const body = '{ "status": "SUCCESS", "data": { "v": "ቡድን", "n": 7.50 } }';
    answer(body);
    await expect(client.call(probe, (_reply, text) => text)).resolves.toBe(body);
  });

  it('never writes the token or the API key to the console, also on a failure', async () => {
    const lines = vi.mocked(console.debug);
    answer('{"status":"FAIL","message":"jwt expired"}');
    // The failure is expected and swallowed; only the lines written on the way matter.
    await client.call({ ...probe, bearer: { token: 'secret-token-value' } }, readData).catch(() => undefined);
    const written = lines.mock.calls.flat().map(String).join('\n');
    // Proves that something was written. Without it the two checks below would also pass on an
    // empty console.
    expect(written).toContain('jwt expired');
    expect(written).not.toContain('secret-token-value');
    expect(written).not.toContain(appConfig.apiKey);
  });
});

describe('BackendClient requests', () => {
  // Each row lists the expected header names in order. A PATCH carries Content-Type even without a
  // body, while GET and DELETE do not.
  it.each([
    ['signed-in GET', { method: 'GET', bearer: { token: 't' } }, ['Accept', 'x-api-key', 'Authorization']],
    ['signed-in POST', { method: 'POST', bearer: { token: 't' }, body: {} }, ['Accept', 'x-api-key', 'Authorization', 'Content-Type']],
    ['PATCH without a body', { method: 'PATCH', bearer: { token: 't' } }, ['Accept', 'x-api-key', 'Authorization', 'Content-Type']],
    ['signed-in DELETE', { method: 'DELETE', bearer: { token: 't' } }, ['Accept', 'x-api-key', 'Authorization']],
    ['sign-in POST', { method: 'POST', body: {} }, ['Accept', 'x-api-key', 'Content-Type']],
    ['money POST', { method: 'POST', bearer: { token: 't' }, body: {}, idempotencyKey: 'k' }, ['Accept', 'x-api-key', 'Authorization', 'Content-Type', 'Idempotency-Key']],
  ] as const)('sends the headers of a %s in order', async (_case, call, names) => {
    const sent: HttpRequest[] = [];
    // Replaces the transport: it keeps the request object and answers with the smallest reply that
    // counts as a success.
    const fake = new BackendClient(
      async (request) => {
        sent.push(request);
        return { status: 200, contentType: 'application/json', body: new TextEncoder().encode('{"status":"SUCCESS"}').buffer };
      },
      'https://backend.test/',
      'k'.repeat(64),
    );
    await fake.call({ path: 'api/v1/x', ...call }, () => null);
    expect(sent[0].url).toBe('https://backend.test/api/v1/x');
    expect(sent[0].headers.map(([name]) => name)).toEqual(names);
  });

  it('puts the headers and the body on the wire, numbers as typed', async () => {
    let seen: { headers: Record<string, string | null>; body: string } | undefined;
    server.use(
      http.post(backendUrl('api/v1/wallet/transfer'), async ({ request }) => {
        const h = request.headers;
        // Only captured here and compared after the call, since an error thrown inside the handler
        // would become a failed reply instead of a failed test.
        seen = {
          headers: { accept: h.get('accept'), key: h.get('x-api-key'), auth: h.get('authorization'), type: h.get('content-type') },
          body: await request.text(),
        };
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    // A plain number would be written as 8; parsed from text, the amount keeps its "8.0".
    const body = { phone_number: '+251911223344', amount: JsonNumber.tryParse('8.0'), count: JsonNumber.of(3) };
    await client.call({ method: 'POST', path: 'api/v1/wallet/transfer', bearer: { token: 'token-client-1' }, body }, () => null);
    // The body is compared as text, so the order of the fields and the digits count too.
    expect(seen).toEqual({
      headers: { accept: '*/*', key: appConfig.apiKey, auth: 'Bearer token-client-1', type: 'application/json' },
      body: '{"phone_number":"+251911223344","amount":8.0,"count":3}',
    });
  });

  it('sends "Bearer null" when no token is stored', async () => {
    let auth: string | null = '';
    server.use(
      http.get(backendUrl('api/v1/probe'), ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json({ status: 'FAIL', message: 'jwt malformed' });
      }),
    );
    // Nothing is stored, so this reads null. The header is sent all the same, and the refusal
    // comes from the backend's reply, not from a check in the client.
    const token = await new PrefService().readToken();
    await expect(client.call({ ...probe, bearer: { token } }, readData)).rejects.toThrow('jwt malformed');
    expect(auth).toBe('Bearer null');
  });

  it('keeps a typed name with "/", "?", "#" and "%" inside one path segment, and encodes query values', async () => {
    let url = '';
    server.use(
      http.get(backendUrl('api/v1/team/:name'), ({ request }) => {
        url = request.url;
        return HttpResponse.json({ status: 'SUCCESS' });
      }),
    );
    // Traced through: "/" becomes %2F, "?" %3F, "#" %23, the space %20 and "%" %25, so the name
    // stays one segment. In the query, "&" and "=" inside the value become %26 and %3D, and the
    // number 2 is written as text.
    const path = withQuery(apiPath`api/v1/team/${'Lions/Of?Addis#1 100%'}`, { q: 'a&b=c', page: 2 });
    await client.call({ ...probe, path }, () => null);
    expect(url).toBe(backendUrl('api/v1/team/Lions%2FOf%3FAddis%231%20100%25?q=a%26b%3Dc&page=2'));
  });

  // A null path means the argument is refused. Three dots, a dot inside a name and an empty
  // argument are no dot segments, so they pass.
  it.each([
    ['.', null],
    ['..', null],
    ['...', 'api/v1/team/.../profile'],
    ['a.b', 'api/v1/team/a.b/profile'],
    ['', 'api/v1/team//profile'],
  ])('a path argument %j is one segment, or refused when the URL would fold it away', (arg, path) => {
    // Wrapped in a function so that the refusal is thrown inside `expect`.
    const build = () => apiPath`api/v1/team/${arg}/profile`;
    // Parsing shows what a URL parser leaves of the path: with ".." let through,
    // `api/v1/team/../profile` would shrink to `api/v1/profile`, another address.
    if (path === null) expect(build).toThrow(`"${arg}"`);
    else expect(new URL(build(), 'https://backend.test/').pathname).toBe(`/${path}`);
  });
});
