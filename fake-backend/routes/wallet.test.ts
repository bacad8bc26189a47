// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendClient } from '@/core/http/backend_client';
import { JsonNumber } from '@/core/json/json_number';
import { InMemoryPreferences } from '@/core/platform/preferences/in_memory_preferences';
import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import { PrefService } from '@/core/services/pref_service';
import { GuidelinesRemoteDataSource } from '@/features/guidelines/data/datasources/guidelines_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/home_remote_data_source';
import { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile_remote_data_source';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { inProcessSender } from '../in_process_sender';
import { Router } from '../router';
import { resetAll } from '../seed/reset';
import { registerHomeRoutes } from './home';
import { registerProfileRoutes } from './profile';
import { registerWalletRoutes } from './wallet';

const router = new Router();
registerHomeRoutes(router);
registerProfileRoutes(router);
registerWalletRoutes(router);
const send = inProcessSender(router);
const base = 'http://fake.test/';
const backend = () => new BackendClient(send, base, 'key');
const profile = () =>
  new ProfileRemoteDataSource(new PrefService(), new HomeRemoteDataSource(undefined, new GuidelinesRemoteDataSource(new PrefService(), backend()), backend()), backend());

const signIn = (token: string) => SharedPreferences.choosePort(new InMemoryPreferences({ token }));
const n = (text: string) => new JsonNumber(text);
const credit = async () => (await profile().getProfile()).client.credit.value;

/** Follows the fake gateway's page the way a browser would, up to the address it ends on. */
async function visit(path: string): Promise<string> {
  const found = router.match('GET', new URL(path).pathname)!;
  const url = new URL(path);
  const reply = await found.handler({ method: 'GET', path: url.pathname, params: found.params, query: url.searchParams, headers: { host: url.host }, token: null, rawBody: '', body: undefined });
  return reply.location ?? path;
}

beforeEach(() => {
  resetAll();
  signIn('token-client-1');
});

describe('the fake wallet', () => {
  it('writes the seed credit as the backend does, 120.0', async () => {
    expect(await credit()).toBe('120.0');
  });

  it('a deposit is paid on the gateway page and raises the next read of the credit', async () => {
    const checkout = await profile().depositCredit(n('50'), '0911223344', false, false, null);
    expect(await credit()).toBe('120.0');
    const { pathname } = new URL(checkout);
    expect(await visit(`http://fake.test${pathname.replace('/checkout/', '/pay/')}?with=reference`)).toMatch(/\/api\/v1\/credit\/success\?trx_ref=/);
    expect(await credit()).toBe('170');
    expect(await visit(`http://fake.test${pathname.replace('/checkout/', '/cancel/')}`)).toBe('http://fake.test/api/v1/credit/error');
  });

  it('packages, withdrawals and transfers change the balances, and refuse what the balance does not hold', async () => {
    await profile().buyPackageWithCredit(n('90'), n('3'));
    expect((await profile().getProfile()).client.gameweekPackage?.value).toBe('3');
    await expect(profile().buyPackageWithCredit(n('90'), n('3'))).rejects.toThrow('Insufficient Balance');
    await profile().withdraw(new Withdraw(n('35'), null, null, null, 'Credit', 'Commission'));
    await expect(profile().withdraw(new Withdraw(n('1'), null, null, null, 'Credit', 'Commission'))).rejects.toThrow('Insufficient Balance');
    await profile().transferCredit(n('25'), '+251922334455');
    expect(await credit()).toBe('40');
    await expect(profile().transferCredit(n('5'), '+251900000000')).rejects.toThrow('There is no user with this phone number');
    const [latest] = await profile().getTransactions('1');
    expect([latest.transactionType, latest.amount.value]).toEqual(['Transfer Sent', '-25']);
  });

  it('pages the histories by 10 and gives the commission list in its two shapes', async () => {
    expect(await profile().getTransactions('2')).toHaveLength(4);
    expect(await profile().getAgents('client-1', '1')).toHaveLength(10);
    expect(await profile().getAgentTransactions('2', 'client-1')).toHaveLength(2);
    expect(await profile().getBanks()).toContainEqual(expect.objectContaining({ name: 'telebirr', isMobileMoney: true }));
  });
});
