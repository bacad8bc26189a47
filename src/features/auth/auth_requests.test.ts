/*
 * Runs the sign-in and sign-up data sources against a mock backend and checks what is sent, what a
 * successful reply gives and stores, and how failures come out. `answerAll` gives one prepared
 * reply to each request and records it, so a test sets the reply, calls a data source, then looks
 * at the record, the result or the stored values. Several tests expect no stored token or client
 * id, so storage has to be empty when a test starts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { slowConnectionText, somethingWrongText } from '@/core/http/transport_failures';
import { PrefService } from '@/core/services/pref_service';
import { server, useMockBackend } from '@/test/msw';
import { SignInRemoteDataSource } from './signin/data/datasources/sign_in_remote_data_source';
import { SignIn } from './signin/data/models/sign_in';
import { SignUpDatasource } from './signup/data/datasources/sign_up_datasource';
import { SignUp } from './signup/data/models/sign_up';
import { VerifyOtp } from './signup/data/models/verify_otp';

useMockBackend();

/**
 * Replaced by a new array before each test; the spy looks the variable up when called, so it
 * writes to the current one.
 */
let debugLines: unknown[] = [];
beforeEach(() => {
  debugLines = [];
  // Collects each argument separately instead of printing it, so a test can search everything
  // handed to `console.debug`.
  vi.spyOn(console, 'debug').mockImplementation((...parts) => debugLines.push(...parts));
});
// Puts the real `console.debug` back; the next test sets its own spy.
afterEach(() => vi.restoreAllMocks());

/**
 * Header names are in lower case, as the Fetch API lists them, so look them up as `x-api-key`. The
 * body is the raw text, empty when the request has none.
 */
interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with the reply, recording what was sent. */
function answerAll(reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  // A handler added with `server.use` comes before the ones already there, so this one answers
  // whatever the address.
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      });
      // `reply` is a function because the body of a `Response` can be read only once, and one test
      // sends seven requests to the same handler.
      return reply();
    }),
  );
  // The handler keeps adding to this same array, so the caller can hold it first and read it after
  // sending.
  return seen;
}

/**
 * A new data source for each call, so nothing can pass from one call to the next in a field.
 */
const signInSource = () => new SignInRemoteDataSource();
const signUpSource = () => new SignUpDatasource();
const form = (refAgentCode: string) =>
  new SignUp('Abebe', 'Kebede', '+251911223344', '2000-03-05', '1234', '1234', true, refAgentCode);

/**
 * The paths in the table are added straight to this text, so the configured address has to end in
 * a slash.
 */
const basePath = new URL(appConfig.backendBaseUrl).pathname;
/**
 * Satisfies each request in the table at once: sign-in reads `id`, the PIN-reset code reads `_id`,
 * the referral check reads `is_agent`. Remove a field and the call that needs it rejects before
 * anything is compared.
 */
const successReply = {
  status: 'SUCCESS',
  token: 'new-token',
  data: { client: { id: 'c1', _id: 'c1', has_team: true }, is_agent: true },
};

describe('the authentication requests', () => {
  it.each([
    {
      name: 'loginClient',
      send: () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      method: 'POST',
      path: 'api/v1/client/login',
      body: '{"phone_number":"+251911223344","pin":"1234"}',
    },
    {
      name: 'forgotPin',
      send: () => signInSource().forgotPin('+251911223344'),
      method: 'POST',
      path: 'api/v1/client/forgot',
      body: '{"phone_number":"+251911223344"}',
    },
    {
      name: 'verifyPin',
      // The body is compared as text, so key order counts: the code comes before the phone here,
      // but after it in the sign-up confirmation.
      send: () => signInSource().verifyPin('12345', '+251911223344'),
      method: 'POST',
      path: 'api/v1/client/verifypinresetotp',
      body: '{"otp":"12345","phone_number":"+251911223344"}',
    },
    {
      name: 'resetPin',
      // The two PINs differ on purpose: swapped fields would show, and the request goes out
      // although they do not match.
      send: () => signInSource().resetPin('5678', '5679', '+251911223344'),
      method: 'PATCH',
      path: 'api/v1/client/resetpin',
      body: '{"pin":"5678","pin_confirm":"5679","phone_number":"+251911223344"}',
    },
    {
      name: 'signUp with a referral code',
      send: () => signUpSource().signUp(form('AG7')),
      method: 'POST',
      path: 'api/v1/client/sendotp',
      body:
        '{"first_name":"Abebe","last_name":"Kebede","phone_number":"+251911223344","birth_date":"2000-03-05",' +
        '"pin":"1234","pin_confirm":"1234","accept":true,"ref_agent_code":"AG7"}',
    },
    {
      name: 'signUp without a referral code',
      // Without a code the key `ref_agent_code` is left out altogether, not sent blank.
      send: () => signUpSource().signUp(form('')),
      method: 'POST',
      path: 'api/v1/client/sendotp',
      body:
        '{"first_name":"Abebe","last_name":"Kebede","phone_number":"+251911223344","birth_date":"2000-03-05",' +
        '"pin":"1234","pin_confirm":"1234","accept":true}',
    },
    {
      name: 'verifyOtp',
      send: () => signUpSource().verifyOtp(new VerifyOtp('+251911223344', '54321')),
      method: 'POST',
      path: 'api/v1/client/verifyotp',
      body: '{"phone_number":"+251911223344","otp":"54321"}',
    },
    {
      name: 'checkCodeAgentAvailability',
      send: () => signUpSource().checkCodeAgentAvailability('AG7'),
      method: 'GET',
      path: 'api/v1/client/AG7/agent',
      body: '',
    },
    {
      name: 'checkCodeAgentAvailability with a slash and a question mark',
      // The code is one path segment, so its slash becomes `%2F` and its question mark `%3F`.
      // Unescaped, the slash would split the segment and the rest would be taken as a query.
      send: () => signUpSource().checkCodeAgentAvailability('a/b?c'),
      method: 'GET',
      path: 'api/v1/client/a%2Fb%3Fc/agent',
      body: '',
    },
  ])('$name: $method $path', async ({ send, method, path, body }) => {
    const seen = answerAll(() => HttpResponse.json(successReply));
    await send();
    // Exactly one request: no repeat and no extra call.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.path).toBe(basePath + path);
    expect(request.body).toBe(body);
    expect(request.headers.accept).toBe('*/*');
    expect(request.headers['x-api-key']).toBe(appConfig.apiKey);
    expect(request.headers.authorization).toBeUndefined();
    // Only the GET has no body, and then no content type may be sent either.
    expect(request.headers['content-type']).toBe(body === '' ? undefined : 'application/json');
  });

  it('sends no bearer token even when one is stored', async () => {
    // Stored first, so the missing header cannot be put down to there being no token.
    await new PrefService().storeToken('old-token');
    const seen = answerAll(() => HttpResponse.json(successReply));
    await signInSource().forgotPin('+251911223344');
    expect(seen[0].headers.authorization).toBeUndefined();
  });
});

describe('what a successful reply gives and stores', () => {
  // Separate from the instance inside the data source, so a value found here was really stored and
  // not just kept in a field.
  const prefs = new PrefService();

  it.each([
    { hasTeam: true, result: true },
    { hasTeam: false, result: false },
  ])('sign-in stores the token and the client id and gives has_team $hasTeam', async ({ hasTeam, result }) => {
    answerAll(() => HttpResponse.json({ status: 'SUCCESS', token: 'tk', data: { client: { id: 'c9', has_team: hasTeam } } }));
    // `false` is a proper result: a client without a team is signed in all the same.
    await expect(signInSource().loginClient(new SignIn('+251911223344', '1234'))).resolves.toBe(result);
    expect(await prefs.readToken()).toBe('tk');
    expect(await prefs.getClientId()).toBe('c9');
  });

  it('the sign-up code confirmation stores the token and the client id', async () => {
    // This reply has no `has_team`, so confirming the code must not depend on it.
    answerAll(() => HttpResponse.json({ status: 'SUCCESS', token: 'tk2', data: { client: { id: 'c2' } } }));
    await signUpSource().verifyOtp(new VerifyOtp('+251911223344', '12345'));
    expect(await prefs.readToken()).toBe('tk2');
    expect(await prefs.getClientId()).toBe('c2');
  });

  it('the PIN-reset code confirmation gives the client id under "_id"', async () => {
    // Only `_id` is given, so reading `id`, as sign-in does, would fail.
    answerAll(() => HttpResponse.json({ status: 'SUCCESS', data: { client: { _id: 'c5' } } }));
    await expect(signInSource().verifyPin('12345', '+251911223344')).resolves.toBe('c5');
  });

  it.each([true, false])('the referral check gives is_agent %s', async (isAgent) => {
    answerAll(() => HttpResponse.json({ status: 'SUCCESS', data: { is_agent: isAgent } }));
    await expect(signUpSource().checkCodeAgentAvailability('AG7')).resolves.toBe(isAgent);
  });

  it('a "SUCCESS" reply with status code 500 counts as success', async () => {
    // The `status` text in the body decides, not the HTTP code.
    answerAll(() => HttpResponse.json({ status: 'SUCCESS' }, { status: 500 }));
    await expect(signInSource().forgotPin('+251911223344')).resolves.toBeUndefined();
  });

  it('never writes a reply that holds the bearer token to the diagnostics', async () => {
    answerAll(() => HttpResponse.json({ status: 'SUCCESS', token: 'secret-token', data: { client: { id: 'c1', has_team: false } } }));
    // Sign-in and the sign-up confirmation are the two calls whose replies carry a token, which is
    // why they must not log them as the others may.
    await signInSource().loginClient(new SignIn('+251911223344', '1234'));
    await signUpSource().verifyOtp(new VerifyOtp('+251911223344', '12345'));
    expect(debugLines.join(' ')).not.toContain('secret-token');
  });
});

describe('failures', () => {
  const prefs = new PrefService();

  it.each([
    { name: 'a status other than "SUCCESS" with code 200', reply: () => HttpResponse.json({ status: 'FAILED', message: 'Invalid OTP' }), text: 'Invalid OTP' },
    { name: 'a reply without status', reply: () => HttpResponse.json({ message: 'No status' }), text: 'No status' },
    { name: '"success" in lower case', reply: () => HttpResponse.json({ status: 'success', message: 'Wrong case' }), text: 'Wrong case' },
    {
      name: 'a failure with no_client (not looked at here)',
      // `authCall` turns the `no_client` test off, so the flag changes nothing and the message
      // comes through as in any other failure.
      reply: () => HttpResponse.json({ status: 'FAILED', message: 'Invalid phone number or pin', no_client: true }),
      text: 'Invalid phone number or pin',
    },
    { name: 'an HTML error page', reply: () => new HttpResponse('<html>502</html>', { status: 502 }), text: somethingWrongText },
    { name: 'a lost connection', reply: () => HttpResponse.error(), text: slowConnectionText },
  ])('$name fails every request with "$text"', async ({ reply, text }) => {
    answerAll(reply);
    // Functions, not promises: started together, a later request could reject while an earlier one
    // is still awaited and be reported as unhandled.
    const requests = [
      () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      () => signInSource().forgotPin('+251911223344'),
      () => signInSource().verifyPin('12345', '+251911223344'),
      () => signInSource().resetPin('1234', '1234', '+251911223344'),
      () => signUpSource().signUp(form('')),
      () => signUpSource().verifyOtp(new VerifyOtp('+251911223344', '12345')),
      () => signUpSource().checkCodeAgentAvailability('AG7'),
    ];
    for (const send of requests) await expect(send()).rejects.toThrow(text);
    // Two of the seven calls store a token on success; after a failure neither may have done so.
    expect(await prefs.readToken()).toBeNull();
  });

  // URL parsing resolves dot segments even when they are percent-encoded, so `..` would turn
  // `client/../agent` into `agent`, a different address. The call must therefore refuse.
  it.each(['.', '..'])('a referral code "%s", which no address can hold as one segment, fails the check unsent', async (code) => {
    const seen = answerAll(() => HttpResponse.json(successReply));
    await expect(signUpSource().checkCodeAgentAvailability(code)).rejects.toThrow();
    // An empty record shows that the refusal came before sending, not from the reply.
    expect(seen).toEqual([]);
  });

  it('a failure reply without a message text fails with a readable text', async () => {
    answerAll(() => HttpResponse.json({ status: 'FAILED' }));
    // The error has to name the field that is absent, so the user or the log gets more than a
    // blank text.
    await expect(signInSource().forgotPin('+251911223344')).rejects.toThrow(/message/);
  });

  it.each([
    {
      name: 'sign-in without the client id stores nothing',
      reply: { status: 'SUCCESS', token: 'tk', data: { client: { has_team: true } } },
      // The token itself is readable here, so storing it before reading the id would leave a token
      // with no client.
      send: () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      token: null,
      clientId: null,
    },
    {
      name: 'sign-in without has_team stores nothing',
      reply: { status: 'SUCCESS', token: 'tk', data: { client: { id: 'c1' } } },
      // `has_team` is read last, after the token and the id; that neither is stored shows that
      // writing waits for the whole reply.
      send: () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      token: null,
      clientId: null,
    },
    {
      name: 'sign-in with has_team as a text stores nothing',
      reply: { status: 'SUCCESS', token: 'tk', data: { client: { id: 'c1', has_team: 'true' } } },
      // The text "true" is not converted to a boolean.
      send: () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      token: null,
      clientId: null,
    },
    {
      name: 'sign-in without a token stores nothing',
      reply: { status: 'SUCCESS', data: { client: { id: 'c1', has_team: true } } },
      send: () => signInSource().loginClient(new SignIn('+251911223344', '1234')),
      token: null,
      clientId: null,
    },
    {
      name: 'the code confirmation with a number as token',
      reply: { status: 'SUCCESS', token: 5, data: { client: { id: 'c1' } } },
      // The number 5 is not turned into the text "5".
      send: () => signUpSource().verifyOtp(new VerifyOtp('+251911223344', '12345')),
      token: null,
      clientId: null,
    },
    {
      name: 'the PIN-reset code confirmation without "_id"',
      reply: { status: 'SUCCESS', data: { client: { id: 'c1' } } },
      // An `id` alone does not stand in for `_id`.
      send: () => signInSource().verifyPin('12345', '+251911223344'),
      token: null,
      clientId: null,
    },
    {
      name: 'the referral check with is_agent null',
      reply: { status: 'SUCCESS', data: { is_agent: null } },
      // `null` must fail, not pass for "not an agent".
      send: () => signUpSource().checkCodeAgentAvailability('AG7'),
      token: null,
      clientId: null,
    },
  ])('a "SUCCESS" reply with a missing or mistyped field fails: $name', async ({ reply, send, token, clientId }) => {
    answerAll(() => HttpResponse.json(reply));
    await expect(send()).rejects.toThrow(/Expected/);
    // Both values are checked, since a half-stored sign-in is what these cases guard against.
    expect(await prefs.readToken()).toBe(token);
    expect(await prefs.getClientId()).toBe(clientId);
  });
});
