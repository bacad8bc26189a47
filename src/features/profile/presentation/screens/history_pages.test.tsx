/*
 * Runs the same check on the transaction history and the commission history: a record that two
 * pages share may show only once. The mock backend picks its reply by the page parameter, the test
 * presses "More" once, and the amounts read from the rendered rows must then run from 1 to 16 in
 * order. A spy on console.error also catches React's complaint about repeated row keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { useMockBackend } from '@/test/msw';
import { Profile } from '@/features/profile/data/models/profile';
import { clientJson } from '@/features/profile/test/profile_replies';
import { answer, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { TransactionHistoryScreen } from './transaction_history_screen';
import { WalletScreen } from './wallet_screen';

useMockBackend();
vi.setConfig({ testTimeout: 20_000 });

const profile = Profile.fromJson(parseJson(JSON.stringify(clientJson())) as JsonObject);

/** One record in the shape both histories read; its amount is its number. */
const record = (n: number) => ({
  id: `r${n}`,
  client_id: 'client-1',
  agent_id: 'agent-1',
  transactionType: 'Deposit',
  amount: n,
  createdAt: '2024-12-31T23:10:00.000Z',
  updatedAt: '2024-12-31T23:10:00.000Z',
});
const records = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => record(from + i));

/**
 * Takes the digits after "Amount" from each row's text; a row without them gives a null match and
 * throws here.
 */
const shownAmounts = () => screen.queryAllByTestId('history-row').map((row) => /Amount(\d+)/.exec(row.textContent ?? '')![1]);

describe('a history whose pages overlap', () => {
  it.each<[string, string, string, () => ReactNode]>([
    ['the transaction history', 'api/v1/transaction/', 'transactions', () => <TransactionHistoryScreen fullName="A" />],
    ["the agent's commission history", `api/v1/commission/agentcommissions/${profile.id}/`, 'commissions', () => <WalletScreen profile={profile} />],
  ])('%s shows a record that comes again once, where it came first, with unique row keys', async (_list, path, key, build) => {
    // Has to be in place before the render, because React reports repeated keys through
    // console.error only.
    const keyWarnings = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Page 2 starts with the last three of page 1 (entries were added meanwhile), one of them twice.
    const pages: Record<string, object[]> = { '1': records(1, 10), '2': [...records(8, 10), record(9), ...records(11, 16)] };
    answer('get', path, (url) => ({ status: 'SUCCESS', data: { [key]: pages[url.searchParams.get('page')!] } }));
    renderWalletRoute(build);
    await waitFor(() => expect(shownAmounts()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // Page 2 brings 3 + 1 + 6 = 10 records. The repeated 8, 9, 10 and the second 9 are dropped,
    // which leaves 10 + 6 = 16 rows.
    await waitFor(() => expect(shownAmounts()).toEqual(records(1, 16).map((r) => String(r.amount))));
    // A page of 10 received: the list goes on.
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
    expect(keyWarnings.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});
