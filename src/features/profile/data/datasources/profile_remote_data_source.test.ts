/*
 * Runs the data source against a mock HTTP server and checks both the requests it sends and what
 * it makes of the replies. Before each test the stored token is set to "tok" and the shared `sent`
 * list starts empty. A test installs its reply first, usually with `answerAll`, then runs an
 * operation, and only then looks at `sent` or the result. Two tables cover the plain changes and
 * reads, and the later groups cover deposits, odd replies and the two-step profile load.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { JsonNumber } from '@/core/json/json_number';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { adJson } from '@/features/home/test/home_replies';
import { AgentCode } from '@/features/profile/data/models/agent_code';
import { Scout } from '@/features/team/data/models/scout';
import { UpdatePin } from '@/features/profile/data/models/update_pin';
import { UpdateProfile } from '@/features/profile/data/models/update_profile';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { clientJson } from '@/features/profile/test/profile_replies';
import { ProfileRemoteDataSource } from './profile_remote_data_source';

useMockBackend();

/**
 * Shared by the profile tests, which spread it into a new object to change a field and so leave
 * this one as it is.
 */
const client = clientJson();
/**
 * Builds the number from its text, so the spelling survives into the body: n('12.50') is sent as
 * 12.50, where a plain JavaScript number would be written as 12.5.
 */
const n = (text: string) => new JsonNumber(text);

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Replaced with a new list before each test, so sent[0] is the first request of the running test.
 */
let sent: Sent[];

/** Answers every request with the reply and keeps what was sent. */
function answerAll(reply: unknown) {
  // Handlers added later are tried first, so a second answerAll in one test takes over from the
  // first.
  server.use(
    http.all('*', async ({ request }) => {
      // Header names come out of Headers in lower case, which is why the expectations spell them
      // that way. The body is kept as raw text, and a request without one gives an empty string.
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(reply as object);
    }),
  );
}

// A test that needs another token, such as the "Bearer null" one, calls choosePort again and
// overrides this setup for itself.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  SharedPreferences.choosePort(new InMemoryPreferences({ token: 'tok' }));
  sent = [];
});

/**
 * Built with its default collaborators, so the calls go through the real BackendClient and are
 * only stopped at the mock server.
 */
const source = () => new ProfileRemoteDataSource();
/**
 * The second text is the player's id-independent name and the third the shirt number, which the
 * postScout row expects last in the body as player_number.
 */
const scout = new Scout('p-9', 'Abel Yalew', '3', 'Forward', 'SGE', 'https://img.test/sge.png');

describe('every operation sends its method, path and body keys in order, with the common headers', () => {
  // Each row holds a name, the call to run, the HTTP method, the path and the exact body text.
  const cases: Array<[string, (s: ProfileRemoteDataSource) => Promise<unknown>, string, string, string]> = [
    ['updateProfile', (s) => s.updateProfile(new UpdateProfile('A', 'B', '+251911223344', '1990-04-12')), 'PATCH', 'api/v1/client/profile', '{"first_name":"A","last_name":"B","phone_number":"+251911223344","birth_date":"1990-04-12"}'],
    ['patchPin', (s) => s.patchPin(new UpdatePin('1111', '2222', '2222')), 'PATCH', 'api/v1/client/pin', '{"current_pin":"1111","pin":"2222","pin_confirm":"2222"}'],
    ['patchProPic', (s) => s.patchProPic('pub-1', 'https://img.test/a.png'), 'PATCH', 'api/v1/client/profilepicture', '{"pp_secure_url":"https://img.test/a.png","pp_public_id":"pub-1"}'],
    ['withdraw to credit', (s) => s.withdraw(new Withdraw(n('50'), null, null, null, 'Credit', 'Prize'), 'key-1'), 'POST', 'api/v1/credit/withdrawal', '{"amount":50,"toBankOrCredit":"Credit","fromPrizeOrCommission":"Prize"}'],
    ['withdraw to a bank', (s) => s.withdraw(new Withdraw(n('12.50'), '1000', 'bank-7', 'Abebe K', 'Bank', 'Commission'), 'key-1'), 'POST', 'api/v1/credit/withdrawal', '{"amount":12.50,"account_number":"1000","bank_code":"bank-7","account_name":"Abebe K","toBankOrCredit":"Bank","fromPrizeOrCommission":"Commission"}'],
    ['transferCredit', (s) => s.transferCredit(n('25'), '+251922334455', 'key-1'), 'POST', 'api/v1/credit/transfer', '{"amount":25,"to":"+251922334455"}'],
    ['buyPackageWithCredit', (s) => s.buyPackageWithCredit(n('90'), n('3'), 'key-1'), 'PATCH', 'api/v1/client/creditpackage', '{"amount":90,"gameweeks":3}'],
    ['requestAgentCode, empty links dropped, a traction of 0 kept', (s) => s.requestAgentCode(new AgentCode('fb.com/a', '', '', 'Teacher', n('0'))), 'POST', 'api/v1/agentrequest', '{"facebook_link":"fb.com/a","current_job":"Teacher","user_traction":0}'],
    ['postNote', (s) => s.postNote('Watch Abel'), 'POST', 'api/v1/notes', '{"note":"Watch Abel"}'],
    ['patchNote', (s) => s.patchNote('n-1', 'Later'), 'PATCH', 'api/v1/notes/n-1', '{"note":"Later"}'],
    ['deleteNote', (s) => s.deleteNote('n-1'), 'DELETE', 'api/v1/notes/n-1', ''],
    ['deleteAllNote', (s) => s.deleteAllNote(), 'DELETE', 'api/v1/notes', ''],
    ['postScout', (s) => s.postScout(scout), 'POST', 'api/v1/scout', '{"playerId":"p-9","player_name":"Abel Yalew","position":"Forward","team":"SGE","club_logo":"https://img.test/sge.png","player_number":"3"}'],
    ['deleteScout', (s) => s.deleteScout('p-9'), 'DELETE', 'api/v1/scout/p-9', ''],
  ];

  it.each(cases)('%s', async (_name, run, method, path, body) => {
    // A bare success is enough here, because these operations ignore the content of the reply and
    // resolve to nothing.
    answerAll({ status: 'SUCCESS' });
    await run(source());
    expect(sent).toHaveLength(1);
    // The body is compared as text, so a changed key order or number spelling fails the test even
    // when the JSON means the same.
    expect(sent[0]).toMatchObject({ method, url: backendUrl(path), body });
    // toMatchObject lets further headers pass, so the idempotency key given to the wallet calls is
    // not checked by this table.
    expect(sent[0].headers).toMatchObject({
      accept: '*/*',
      'x-api-key': appConfig.apiKey,
      authorization: 'Bearer tok',
      'content-type': 'application/json',
    });
  });

  // Each row holds a name, the call to run and the expected path. The two commission rows differ
  // by a single slash before the query, and both forms must stay as they are.
  const reads: Array<[string, (s: ProfileRemoteDataSource) => Promise<unknown>, string]> = [
    ['getAwards', (s) => s.getAwards('client-1'), 'api/v1/winners/clientawards/client-1'],
    ['getPackages', (s) => s.getPackages(), 'api/v1/packages/active'],
    ['getTransactions', (s) => s.getTransactions('2'), 'api/v1/transaction/?page=2'],
    ['getAgents: no slash before the query', (s) => s.getAgents('client-1', '2'), 'api/v1/commission/agentcommissions/client-1?page=2'],
    ['getAgentTransactions: a slash before the query', (s) => s.getAgentTransactions('2', 'client-1'), 'api/v1/commission/agentcommissions/client-1/?page=2'],
    ['getClientRequest', (s) => s.getClientRequest(), 'api/v1/agentrequest/getclientrequest'],
    ['getNotes', (s) => s.getNotes(), 'api/v1/notes'],
    ['getScouts', (s) => s.getScouts(), 'api/v1/scout'],
    ['getBanks: the backend route, never the gateway', (s) => s.getBanks(), appConfig.bankListPath],
  ];

  it.each(reads)('%s is a GET without a content type', async (_name, run, path) => {
    // A failed reply ends each read before its model is parsed, so no row needs valid data. The
    // request has been recorded by then. For getBanks it must also lack a `data` list, since such
    // a list would count as success.
    answerAll({ status: 'FAILED', message: 'stop here' });
    await expect(run(source())).rejects.toThrow('stop here');
    expect(sent[0]).toMatchObject({ method: 'GET', url: backendUrl(path), body: '' });
    expect(sent[0].headers).toMatchObject({ accept: '*/*', 'x-api-key': appConfig.apiKey, authorization: 'Bearer tok' });
    // Checked apart from the other headers to prove that the header is absent, the counterpart of
    // jsonContentType being false for a GET.
    expect(sent[0].headers['content-type']).toBeUndefined();
  });

  it('an id that holds a slash or a query stays one path segment', async () => {
    // In 'a/b?c' the slash becomes %2F and the question mark %3F. Unescaped, the path would gain a
    // segment and the rest would turn into a query.
    answerAll({ status: 'SUCCESS' });
    await source().deleteNote('a/b?c');
    expect(sent[0].url).toBe(backendUrl('api/v1/notes/a%2Fb%3Fc'));
  });

  it('with no stored token the request still goes out with "Bearer null"', async () => {
    // Empty preferences replace the ones from beforeEach, so there is no token to read.
    SharedPreferences.choosePort(new InMemoryPreferences({}));
    answerAll({ status: 'SUCCESS' });
    await source().deleteAllNote();
    expect(sent[0].headers.authorization).toBe('Bearer null');
  });
});

describe('depositCredit', () => {
  // An empty phone leaves phone_number out altogether, while missing game weeks are still sent, as
  // 0.
  it.each([
    ['with a phone and game weeks', '0911223344', n('3'), '{"amount":150,"phone_number":"0911223344","auto_join":true,"is_package":true,"gameweeks":3}'],
    ['without a phone or game weeks', '', null, '{"amount":150,"auto_join":true,"is_package":true,"gameweeks":0}'],
  ])('%s', async (_name, phone, gameweeks, body) => {
    answerAll({ status: 'SUCCESS', checkout_url: 'https://pay.test/c/1' });
    expect(await source().depositCredit(n('150'), phone, true, true, gameweeks, 'key-1')).toBe('https://pay.test/c/1');
    expect(sent[0]).toMatchObject({ method: 'POST', url: backendUrl('api/v1/credit/pay'), body });
  });

  it('reads the checkout address at the top of the reply only', async () => {
    // The same address one level down, under `data`, must be refused with an error that names the
    // missing field.
    answerAll({ status: 'SUCCESS', data: { checkout_url: 'https://pay.test/c/1' } });
    await expect(source().depositCredit(n('50'), '', false, false, null, 'key-1')).rejects.toThrow(/checkout_url/);
  });
});

describe('replies', () => {
  // The third column is the text the error must contain. In the second row no_client is false and
  // still decides the error, so its presence counts and not its value.
  it.each([
    ['a lower-case "success" is a failure', { status: 'success', message: 'nope' }, 'nope'],
    ['no_client wins over message, even when false', { status: 'FAILED', no_client: false, message: 'nope' }, 'doesNotExist'],
    ['jwt expired passes unchanged', { status: 'FAILED', message: 'jwt expired' }, 'jwt expired'],
  ])('%s', async (_name, reply, error) => {
    answerAll(reply);
    await expect(source().getScouts()).rejects.toThrow(error);
  });

  it('an HTML page instead of JSON is "Something went wrong", for the bank list too', async () => {
    // Only the bank route is answered here, with a body that is not JSON, so the failure comes
    // before isBankListReply could accept anything.
    server.use(http.get(backendUrl(appConfig.bankListPath), () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })));
    await expect(source().getBanks()).rejects.toThrow('Something went wrong, Please try again!');
  });

  it('the bank list takes the backend envelope and the gateway shape it may hand on', async () => {
    const bank = { id: 'b1', name: 'Telebirr', acct_length: 10, swift: 'TELE', is_mobilemoney: 1 };
    // The second reply has no status at all and passes only because its `data` is a list.
    for (const reply of [{ status: 'SUCCESS', data: [bank] }, { message: 'Banks retrieved', data: [bank] }]) {
      answerAll(reply);
      const [read] = await source().getBanks();
      // isMobileMoney is the getter, which turns the number 1 of is_mobilemoney into true.
      expect(read).toMatchObject({ id: 'b1', name: 'Telebirr', isMobileMoney: true });
    }
  });

  it('a client request of null is none, not a failure', async () => {
    // The reply itself succeeds and carries the key with null, which must resolve to null and not
    // reject.
    answerAll({ status: 'SUCCESS', data: { clientRequest: null } });
    expect(await source().getClientRequest()).toBeNull();
  });

  it('the commission list is read in two shapes by its two paths', async () => {
    // The two entries differ only in client_id, a text in one and an object in the other. Each
    // reply is given to both methods, so each must accept its own shape and reject the other's.
    const entry = { id: 'c1', agent_id: 'client-1', amount: 7.5, createdAt: '2025-01-05T22:30:00.000Z', updatedAt: '2025-01-05T22:30:00.000Z' };
    const textClient = { ...entry, client_id: 'client-2' };
    const objectClient = { ...entry, client_id: { first_name: 'Almaz', last_name: 'T', full_name: 'Almaz T' } };

    answerAll({ status: 'SUCCESS', data: { commissions: [objectClient] } });
    expect((await source().getAgents('client-1', '1'))[0]).toMatchObject({ fullName: 'Almaz T' });
    await expect(source().getAgentTransactions('1', 'client-1')).rejects.toThrow(/client_id/);

    answerAll({ status: 'SUCCESS', data: { commissions: [textClient] } });
    // The amount is compared through the text JsonNumber keeps, so 7.5 reads back as '7.5'.
    expect((await source().getAgentTransactions('1', 'client-1'))[0].amount.value).toBe('7.5');
    await expect(source().getAgents('client-1', '1')).rejects.toThrow(/client_id/);
  });
});

describe('getProfile', () => {
  // getProfile makes two requests that need different replies, so answerAll does not fit. The
  // advertisements must succeed here, or the profile would never be requested.
  function answerProfile(profile: unknown) {
    server.use(
      http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [adJson(), adJson()] } })),
      http.get(backendUrl('api/v1/client/profile'), () => HttpResponse.json(profile as object)),
    );
  }

  it('reads the client and keeps the advertisements fetched before it', async () => {
    answerProfile({ status: 'SUCCESS', data: { client: { ...client, pp_secure_url: 'https://img.test/p.png' } } });
    const section = await source().getProfile();
    // Both advertisements from the first request must still be in the section built after the
    // second.
    expect(section.ads).toHaveLength(2);
    expect(section.client).toMatchObject({ id: 'client-1', fullName: 'Abebe Kebede', hasTeam: true, ppSecureUrl: 'https://img.test/p.png', gameweekPackage: null });
    expect(section.client.credit.value).toBe('12.5');
  });

  it('fails on a has-team flag of another kind', async () => {
    // The text 'yes' is not taken as true: the wrong kind of value rejects the whole profile, and
    // the error names the field.
    answerProfile({ status: 'SUCCESS', data: { client: { ...client, has_team: 'yes' } } });
    await expect(source().getProfile()).rejects.toThrow(/has_team/);
  });
});
