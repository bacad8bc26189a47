// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { JsonNumber } from '@/core/json/json_number';
import { InMemorySecureStorage } from '@/core/platform/secure_storage/in_memory_secure_storage';
import { SecureStore } from '@/core/platform/secure_storage/secure_store';
import { PrefService } from '@/core/services/pref_service';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { teamOf } from '../seed/home_squads';
import { resetAll } from '../seed/reset';
import { competitionId } from '../seed/season';
import { walletOf } from '../seed/wallets';
import { registerHomeRoutes } from './home';
import { registerProfileRoutes } from './profile';
import { registerWalletRoutes } from './wallet';

/**
 * One router and one sender serve all the tests, so whatever must not leak from one test to the
 * next has to be undone by resetAll in beforeEach.
 */
const router = new Router();
registerHomeRoutes(router);
registerProfileRoutes(router);
registerWalletRoutes(router);
const send = inProcessSender(router);
const base = 'http://fake.test/';
/**
 * A function, not a constant: each call builds a new client, so no state held in a client object
 * carries over from one request to the next.
 */
const backend = () => new BackendClient(send, base, 'key');
const home = () => new HomeRemoteDataSource(undefined, new GuidelinesRemoteDataSource(new PrefService(), backend()), backend());
const profile = () => new ProfileRemoteDataSource(new PrefService(), home(), backend());

const signIn = (token: string) => SecureStore.choosePort(new InMemorySecureStorage({ token }));
const n = (text: string) => new JsonNumber(text);
const credit = async () => (await profile().getProfile()).client.credit.value;
const key = () => crypto.randomUUID();

/** Follows the fake gateway's page the way a browser would, up to the address it ends on. */
async function visit(path: string): Promise<string> {
  // The handler is called directly rather than through the sender, with a null token, as a browser
  // page has none. The assertion after match means that an address without a route makes the test
  // throw here.
  const found = router.match('GET', new URL(path).pathname)!;
  const url = new URL(path);
  const reply = await found.handler({ method: 'GET', path: url.pathname, params: found.params, query: url.searchParams, headers: { host: url.host }, token: null, rawBody: '', body: undefined });
  // One redirect is followed and its target is returned without being loaded. A page that does not
  // redirect gives back the address it was asked for.
  return reply.location ?? path;
}

// The seed reset comes with a fixed token per seed account, which is why this literal token works.
// Signing in again also undoes a test that switched to another account.
beforeEach(() => {
  resetAll();
  signIn('token-client-1');
});

describe('the fake wallet', () => {
  it('writes the seed credit as the backend does, 120.0', async () => {
    expect(await credit()).toBe('120.0');
  });

  it('a deposit is paid on the gateway page and raises the next read of the credit', async () => {
    const checkout = await profile().depositCredit(n('50'), '0911223344', false, false, null, key());
    // Opening the checkout must leave the credit alone; only the visit to the pay page below adds
    // the 50, giving 120 + 50 = 170.
    expect(await credit()).toBe('120.0');
    const { pathname } = new URL(checkout);
    expect(await visit(`http://fake.test${pathname.replace('/checkout/', '/pay/')}?with=reference`)).toMatch(/\/api\/v1\/credit\/success\?trx_ref=/);
    expect(await credit()).toBe('170');
    // Cancelling ends on the error page even though this checkout has just been paid, because that
    // route answers without looking the checkout up.
    expect(await visit(`http://fake.test${pathname.replace('/checkout/', '/cancel/')}`)).toBe('http://fake.test/api/v1/credit/error');
  });

  it('packages, withdrawals and transfers change the balances, and refuse what the balance does not hold', async () => {
    // The steps build on each other. The credit goes 120 - 90 = 30, so a second package at 90 is
    // refused; 35 from the commission makes it 65, and sending 25 leaves 40.
    await profile().buyPackageWithCredit(n('90'), n('3'), key());
    expect((await profile().getProfile()).client.gameweekPackage?.value).toBe('3');
    await expect(profile().buyPackageWithCredit(n('90'), n('3'), key())).rejects.toThrow('Insufficient Balance');
    await profile().withdraw(new Withdraw(n('35'), null, null, null, 'Credit', 'Commission'), key());
    await expect(profile().withdraw(new Withdraw(n('1'), null, null, null, 'Credit', 'Commission'), key())).rejects.toThrow('Insufficient Balance');
    await profile().transferCredit(n('25'), '+251922334455', key());
    expect(await credit()).toBe('40');
    await expect(profile().transferCredit(n('5'), '+251900000000', key())).rejects.toThrow('There is no user with this phone number');
    // The newest entry comes first, and the refused transfer just before must have left none, so
    // the latest one is still the 25 sent, stored as a negative amount.
    const [latest] = await profile().getTransactions('1');
    expect([latest.transactionType, latest.amount.value]).toEqual(['Transfer Sent', '-25']);
  });

  it('pages the histories by 10 and gives the commission list in its two shapes', async () => {
    // With 10 entries a page, 4 on page 2 means the seed holds 14 transactions. In the same way,
    // 10 on page 1 and 2 on page 2 below mean 12 commissions.
    expect(await profile().getTransactions('2')).toHaveLength(4);
    expect(await profile().getAgents('client-1', '1')).toHaveLength(10);
    expect(await profile().getAgentTransactions('2', 'client-1')).toHaveLength(2);
    expect(await profile().getBanks()).toContainEqual(expect.objectContaining({ name: 'telebirr', isMobileMoney: true }));
  });
});

describe('a repeated Idempotency-Key', () => {
  /** Everything a money operation can change: both wallets of a transfer, the entered game weeks. */
  const books = () => JSON.stringify([walletOf('client-1'), walletOf('client-2'), teamOf('client-1')?.joined.size]);

  it.each([
    ['a credit transfer', (k: string) => profile().transferCredit(n('20'), '+251922334455', k)],
    ['a package from the credit', (k: string) => profile().buyPackageWithCredit(n('90'), n('3'), k)],
    ['a prize withdrawal to a bank', (k: string) => profile().withdraw(new Withdraw(n('100'), '0911223344', '855', 'Abebe Kebede', 'Bank', 'Prize'), k)],
    ['a commission withdrawal to the credit', (k: string) => profile().withdraw(new Withdraw(n('35'), null, null, null, 'Credit', 'Commission'), k)],
    ['a payment through the gateway', (k: string) => profile().depositCredit(n('50'), '0911223344', false, false, null, k)],
    ['joining the game week', (k: string) => home().joinGameWeekTeam(competitionId, k)],
  ])('%s: the repeat gets the first reply and moves nothing', async (_name, run) => {
    const before = books();
    const first = await run('key-1');
    const afterFirst = books();
    // The first send did its work: money moved, or a checkout came back.
    expect([afterFirst, first]).not.toEqual([before, undefined]);
    // For the deposit this means the same checkout address, as the books do not change until a
    // checkout is paid.
    expect(await run('key-1')).toEqual(first);
    expect(books()).toBe(afterFirst);
  });

  it('replays a refusal too, while a new key, another route or another account is carried out afresh', async () => {
    await expect(profile().transferCredit(n('500'), '+251922334455', 'key-1')).rejects.toThrow('Insufficient Balance');
    // The credit now covers the 500, so a transfer that really ran would succeed. The refusal on
    // the next line can therefore only be the stored reply to key-1.
    walletOf('client-1').credit = { value: 600, text: '600' };
    await expect(profile().transferCredit(n('500'), '+251922334455', 'key-1')).rejects.toThrow('Insufficient Balance');
    // The same key-2 is used three times. The transfer leaves 600 - 500 = 100 and the package 100
    // - 90 = 10, which shows that a key counts per route.
    await profile().transferCredit(n('500'), '+251922334455', 'key-2');
    await profile().buyPackageWithCredit(n('90'), n('3'), 'key-2');
    expect(await credit()).toBe('10');
    signIn('token-client-2');
    // Client-2 sends back the 500 it received, again with key-2. That it reaches client-1, 10 +
    // 500 = 510, shows that a key also counts per account.
    await profile().transferCredit(n('500'), '+251911223344', 'key-2');
    expect(walletOf('client-1').credit.value).toBe(510);
  });
});
