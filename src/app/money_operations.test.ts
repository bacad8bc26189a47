/*
 * Drives the money and entry-fee controllers through real repositories, data sources and
 * `BackendClient`, with only the last step, the HTTP call, replaced by a function that records the
 * request and plays a scripted answer. The `operations` table feeds both halves of the tests. The
 * first half checks the request that goes out and how its idempotency key is kept or renewed. The
 * second crosses the operations with the `outcomes` table and checks the text shown and which
 * controllers the root asks to read again. `sent` and `answers` are shared by the module and reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '@/core/bloc/bloc';
import { Registry } from '@/core/di/registry';
import { BackendClient } from '@/core/http/backend_client';
import type { HttpReply, HttpRequest } from '@/core/http/http_client';
import { listenToFailedMoneyRequests } from '@/core/http/failed_money_requests';
import { SocketFailure, TimeoutFailure, slowConnectionText, somethingWrongText, timeoutText } from '@/core/http/transport_failures';
import { JsonNumber } from '@/core/json/json_number';
import { InMemorySecureStorage } from '@/core/platform/secure_storage/in_memory_secure_storage';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';
import { PrefService } from '@/core/services/pref_service';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { HomeRepositories } from '@/features/home/data/repositories/home_repositories';
import { JoinGameWeekTeamBloc } from '@/features/home/presentation/blocs/join_game_week_team_bloc';
import { PostJoinGameWeekTeamEvent } from '@/features/home/presentation/blocs/join_game_week_team_event';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { DepositCreditBloc } from '@/features/profile/presentation/blocs/deposit_credit_bloc';
import { PostDepositCreditEvent } from '@/features/profile/presentation/blocs/deposit_credit_event';
import { TransferCreditBloc } from '@/features/profile/presentation/blocs/transfer_credit_bloc';
import { PostTransferCreditEvent } from '@/features/profile/presentation/blocs/transfer_credit_event';
import { PostTransferCreditFailedState } from '@/features/profile/presentation/blocs/transfer_credit_state';
import { WithdrawBloc } from '@/features/profile/presentation/blocs/withdraw_bloc';
import { PostWithdrawEvent } from '@/features/profile/presentation/blocs/withdraw_event';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { rootEntries } from './controller_table';
import { buildRepositories } from './repositories';
import { rereadAfterFailedMoneyRequest } from './reread_after_failed_money_request';

const n = (text: string) => new JsonNumber(text);
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * One body serves every operation: `checkout_url` is there for the deposits that go through a
 * gateway.
 */
const ok = (): HttpReply => ({
  status: 200,
  contentType: 'application/json',
  body: new TextEncoder().encode('{"status":"SUCCESS","checkout_url":"https://pay.test/c/1"}').buffer as ArrayBuffer,
});

let sent: HttpRequest[];
/** Each request takes the next answer; the last one stays. */
let answers: Array<() => HttpReply>;

function repositories() {
  const backend = new BackendClient(
    async (request) => {
      // Recorded before the answer runs, so a request whose answer throws is still in `sent`. The
      // throw happens inside an async function and reaches the client as a rejected promise, as a
      // transport failure would.
      sent.push(request);
      return (answers.length > 1 ? answers.shift()! : answers[0])();
    },
    'https://backend.test/',
    'k',
  );
  // The profile data source is built on the same home data source and client, so requests from
  // both repositories land in the one `sent` list.
  const home = new HomeRemoteDataSource(new PrefService(), undefined, backend);
  return { home: new HomeRepositories(home), profile: new ProfileRepository(new ProfileRemoteDataSource(new PrefService(), home, backend)) };
}

beforeEach(() => {
  // The stored token is what lets the requests carry the `Authorization` header that the tests
  // expect.
  SecureStore.choosePort(new InMemorySecureStorage({ token: 'tok' }));
  sent = [];
  answers = [ok];
});

const keyOf = (request: HttpRequest) => request.headers.find(([name]) => name === 'Idempotency-Key')?.[1];

type Repositories = ReturnType<typeof repositories>;

/**
 * These are class names, compared with `event.constructor.name` of what the controllers are sent.
 */
const profileRead = 'GetProfileEvent';
const squadRead = 'GetClientTeamEvent';

/** Each operation: its name, its controller and event, its route, and what a failure of it reads again. */
const operations: Array<[string, (r: Repositories) => [Bloc<object, object>, object], string, string[]]> = [
  ['a deposit', (r) => [new DepositCreditBloc(r.profile), new PostDepositCreditEvent(n('50'), null, '0911223344', false, false, false)], 'POST api/v1/credit/pay', []],
  ['a package through the gateway', (r) => [new DepositCreditBloc(r.profile), new PostDepositCreditEvent(n('90'), n('3'), '0911223344', true, true, false)], 'POST api/v1/credit/pay', []],
  ['a package from the credit', (r) => [new DepositCreditBloc(r.profile), new PostDepositCreditEvent(n('90'), n('3'), '0911223344', false, true, true)], 'PATCH api/v1/client/creditpackage', [profileRead, squadRead]],
  ['a prize withdrawal to a bank', (r) => [new WithdrawBloc(r.profile), new PostWithdrawEvent(new Withdraw(n('100'), '0911223344', '855', 'Abebe Kebede', 'Bank', 'Prize'))], 'POST api/v1/credit/withdrawal', [profileRead]],
  ['a commission withdrawal to the credit', (r) => [new WithdrawBloc(r.profile), new PostWithdrawEvent(new Withdraw(n('35'), null, null, null, 'Credit', 'Commission'))], 'POST api/v1/credit/withdrawal', [profileRead]],
  ['a credit transfer', (r) => [new TransferCreditBloc(r.profile), new PostTransferCreditEvent(n('20'), '+251922334455')], 'POST api/v1/credit/transfer', [profileRead]],
  ['joining the game week', (r) => [new JoinGameWeekTeamBloc(r.home), new PostJoinGameWeekTeamEvent('comp-1')], 'POST api/v1/gameweekteam', [profileRead, squadRead]],
];

describe('every operation that moves money or pays an entry fee, from its controller to the wire', () => {
  it.each(operations)('%s sends a new random Idempotency-Key after the common headers', async (_name, make, route) => {
    const [bloc, event] = make(repositories());
    await bloc.add(event);
    // Comparing the whole list also proves that a single request went out.
    expect(sent.map((request) => `${request.method} ${request.url.replace('https://backend.test/', '')}`)).toEqual([route]);
    expect(sent[0].headers.map(([name]) => name)).toEqual(['Accept', 'x-api-key', 'Authorization', 'Content-Type', 'Idempotency-Key']);
    expect(keyOf(sent[0])).toMatch(uuid);
    // The success states differ by controller, so they are matched by the end of their class name.
    expect(bloc.state.constructor.name).toMatch(/SuccessfulState$/);
  });

  // The first answer throws and is used up; `ok` then serves the second and third sends. The
  // second repeats a transfer whose outcome is unknown, so it must carry the same key for the
  // backend to recognise it. The third follows a success and is a new transfer, although its
  // amount and number are the same.
  it('a transfer tapped again after a time-out carries the first key; the next transfer a new one', async () => {
    answers = [
      () => {
        throw new TimeoutFailure('No answer within 30000 ms');
      },
      ok,
    ];
    const bloc = new TransferCreditBloc(repositories().profile);
    // A new event for each tap, so the key can't be kept merely because the same object came back.
    const event = () => new PostTransferCreditEvent(n('20'), '+251922334455');
    await bloc.add(event());
    expect(bloc.state).toEqual(new PostTransferCreditFailedState('Timeout Error, Please try again!'));
    await bloc.add(event());
    await bloc.add(event());
    const [first, again, next] = sent.map(keyOf);
    expect(again).toBe(first);
    expect(next).not.toBe(first);
  });
});

const reply = (status: number, contentType: string, text: string) => (): HttpReply => ({
  status,
  contentType,
  body: new TextEncoder().encode(text).buffer as ArrayBuffer,
});
/**
 * The refusal comes with HTTP status 200; the `FAILED` in the body is what marks it.
 */
const refusal = (message: string) => reply(200, 'application/json', JSON.stringify({ status: 'FAILED', message }));

/** Each outcome at the wire: the reply, the text the form shows (none on success), and whether the figures are read again. */
const outcomes: Array<[string, () => HttpReply, string | null, boolean]> = [
  ['succeeds', ok, null, false],
  [
    'times out',
    () => {
      throw new TimeoutFailure('No answer within 30000 ms');
    },
    timeoutText,
    true,
  ],
  [
    'loses its connection',
    () => {
      throw new SocketFailure('Connection reset by peer');
    },
    slowConnectionText,
    true,
  ],
  ["gets a proxy's 502 page", reply(502, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>'), somethingWrongText, true],
  ['is refused by the backend', refusal('Insufficient Balance'), 'Insufficient Balance', true],
  ['is refused as signed out', refusal('jwt expired'), 'jwt expired', false],
];

describe('after a failed money request the root reads the credit again, and after a join or a package from the credit the squad', () => {
  // Starts as a no-op so that `afterEach` can call it even when a test fails before it listens.
  // Without the clean-up, a listener from one test would still react to failures in the next.
  let stopListening = () => undefined as void;
  afterEach(() => stopListening());

  /** The root's registry with the Profile tab's and the Home tab's controllers made, and what is asked of them from now on. */
  async function rootWithTabs(r: Repositories) {
    // `buildRepositories` fills in the repositories the tests don't replace; spreading `r` last
    // puts the scripted home and profile ones in their place.
    const registry = new Registry(rootEntries({ ...buildRepositories(), ...r }));
    const asked: string[] = [];
    for (const bloc of [registry.find(ProfileBloc), registry.find(ClientTeamBloc)]) {
      // The squad's first read, made with its controller, has ended first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Replaced on the instance, so events are noted by name and no read goes out. The wait above
      // matters because making `ClientTeamBloc` already sends its first event.
      vi.spyOn(bloc, 'add').mockImplementation(async (event: object) => {
        asked.push(event.constructor.name);
      });
    }
    // The rule is called directly, whereas `MyApp` imports it on the first failure, so no import
    // has to finish before `asked` is checked.
    stopListening = listenToFailedMoneyRequests((request, error) => rereadAfterFailedMoneyRequest(registry, request, error));
    return { registry, asked };
  }

  // Seven operations times six outcomes make 42 cases; the empty slot in the pattern skips the
  // route. A credit transfer refused by the backend expects `GetProfileEvent`, while the same
  // transfer refused as signed out expects nothing. A gateway deposit expects nothing in any case,
  // as its own list is empty.
  it.each(operations.flatMap(([operation, make, , rereads]) => outcomes.map(([outcome, answer, message, reads]) => [operation, outcome, make, answer, message, reads ? rereads : []] as const)))(
    '%s that %s',
    async (_operation, _outcome, make, answer, message, rereads) => {
      const r = repositories();
      const { asked } = await rootWithTabs(r);
      // Set only after the tabs are made, so that the squad's first read gets `ok` and not the
      // failure under test.
      answers = [answer];
      const [bloc, event] = make(r);
      await bloc.add(event);
      if (message === null) expect(bloc.state.constructor.name).toMatch(/SuccessfulState$/);
      else expect(bloc.state).toHaveProperty('message', message);
      // Exact equality checks the order too, profile before squad, and that no read is asked for
      // twice.
      expect(asked).toEqual(rereads);
    },
  );

  it('asks only controllers already made: a tab not yet opened reads afresh when it opens', async () => {
    const r = repositories();
    const registry = new Registry(rootEntries({ ...buildRepositories(), ...r }));
    stopListening = listenToFailedMoneyRequests((request, error) => rereadAfterFailedMoneyRequest(registry, request, error));
    answers = [refusal('Insufficient Balance')];
    // This controller is made outside the registry, so a created entry afterwards could only come
    // from the rule looking one up with `find`, which makes what it doesn't have.
    await new JoinGameWeekTeamBloc(r.home).add(new PostJoinGameWeekTeamEvent('comp-1'));
    expect([registry.isCreated(ProfileBloc), registry.isCreated(ClientTeamBloc)]).toEqual([false, false]);
  });
});
