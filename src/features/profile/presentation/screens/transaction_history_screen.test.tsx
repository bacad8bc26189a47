/*
 * Renders the transaction history screen inside the wallet test app and checks its rows, its
 * paging, its empty and failure views and the expired-token path. A mock endpoint hands out pages
 * from a list that each test supplies. It answers the first request at once and holds later ones
 * until the test calls release, so the state between a click and its answer can be examined
 * without a race. The page numbers it records show afterwards which pages the screen really asked
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { TransactionHistoryScreen } from './transaction_history_screen';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Entry 1 is the odd one out, a join with a negative amount, so a test can check the sign; the
 * others are deposits of 50. The number makes the id unique across pages.
 */
const entry = (n: number) => ({
  id: `t${n}`,
  client_id: 'client-1',
  transactionType: n === 1 ? 'Gameweek Join' : 'Deposit',
  amount: n === 1 ? -15 : 50,
  createdAt: '2024-12-31T23:10:00.000Z',
  updatedAt: '2024-12-31T23:10:00.000Z',
});
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

/** Answers each page in turn from the list (a list of entries, or a failure text); records the pages asked for. */
function answerPages(pages: Array<number | string>) {
  // Its length also serves as the request counter: it decides whether a request is held and which
  // ids the page gets.
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  server.use(
    http.get(backendUrl('api/v1/transaction/'), async ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('page') ?? '');
      const answer = pages.shift();
      // Only the first request passes straight through. A later one parks its resolve function
      // here, and the response is not built until release calls it.
      if (asked.length > 1) await new Promise<void>((resolve) => waiting.push(resolve));
      // A failure still travels with HTTP status 200; only the body's status field tells it from a
      // page.
      if (typeof answer === 'string') return HttpResponse.json({ status: 'FAILED', message: answer });
      // Ids follow the count of requests, not the page number. When page 2 fails and is asked for
      // again as the third request, its ids start at (3 - 1) * 10 + 1 = 21, which still clashes
      // with none of t1 to t10.
      const from = (asked.length - 1) * 10 + 1;
      return HttpResponse.json({ status: 'SUCCESS', data: { transactions: pageOf(from, answer ?? 0) } });
    }),
  );
  const release = async () => {
    // The click and the arrival of its request are not simultaneous, so wait for a held request
    // before letting the oldest one go.
    await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    waiting.shift()!();
  };
  return { asked, release };
}

const rows = () => screen.queryAllByTestId('history-row');
const more = () => screen.queryByRole('button', { name: 'More' });

describe('the transaction history', () => {
  it('shows type, date (+3 h of the written clock) and amount as received', async () => {
    answerPages([1]);
    renderWalletRoute(() => <TransactionHistoryScreen fullName="Abebe Kebede" />);
    await screen.findByText('Transactions by Abebe Kebede');
    // 23:10 on 31 December plus three hours is 02:10 on 1 January, so this also covers the change
    // of day and year. Labels and values run together because text content puts no space between
    // elements.
    expect(rows()[0]).toHaveTextContent('Transaction TypeGameweek JoinDateJan 1 02:10 AMAmount-15');
    expect(more()).toBeNull();
  });

  it('an empty first page shows the empty picture and no heading', async () => {
    answerPages([0]);
    renderWalletRoute(() => <TransactionHistoryScreen fullName="Abebe Kebede" />);
    await screen.findByText('You have not yet made any transactions!');
    expect(screen.queryByText(/Transactions by/)).toBeNull();
  });

  it('pages of 10, 10 and 3: "More" turns into a spinner, and the third page ends the list', async () => {
    const { asked, release } = answerPages([10, 10, 3]);
    renderWalletRoute(() => <TransactionHistoryScreen fullName="A" />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(more()!);
    // Checked without waiting: the second request is still held, so the spinner cannot have gone
    // yet.
    expect(more()).toBeNull();
    expect(screen.getByLabelText('Loading more')).toBeInTheDocument();
    await act(release);
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.click(more()!);
    await act(release);
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(more()).toBeNull();
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('a failed page replaces the rows with the error view; "Try Again" asks for the same page and the rows come back', async () => {
    const { asked, release } = answerPages([10, 'Something went wrong, Please try again!', 4]);
    renderWalletRoute(() => <TransactionHistoryScreen fullName="A" />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.click(more()!);
    await act(release);
    await screen.findByText('Something went wrong, Please try again!');
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await act(release);
    await waitFor(() => expect(rows()).toHaveLength(14));
    // Page 2 appears twice: the failure must not move the page counter on. The 10 rows loaded
    // before it are kept too, which gives 10 + 4 = 14.
    expect(asked).toEqual(['1', '2', '2']);
  });

  it('"jwt expired" runs the log-out road', async () => {
    answerPages(['jwt expired']);
    const { navigator } = renderWalletRoute(() => <TransactionHistoryScreen fullName="A" />);
    // One remaining route could also mean that the screen merely closed, so the next check makes
    // sure that the screen below is gone as well.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByText('Screen below')).toBeNull();
  });
});
