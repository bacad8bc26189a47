/*
 * Opens the transfer history from a running home tab and checks its empty text, the drawing of one
 * record, paging and the retry after a failure. The repository is mocked, with one queued reply
 * per expected request, and its recorded calls show which pages were asked for. Replies have to be
 * queued before the screen is pushed, because it asks for page 1 on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TransferHistory } from '@/features/home/data/models/transfer_history';
import { transferHistoryJson, wire } from '@/features/home/test/home_replies';
import { openHomeTab } from '@/features/home/test/home_tab_fixture';
import { LazyTransferHistoryScreen } from './lazy_transfer_screens';

// Loaded once up front: a busy machine can take longer than a query waits to compile the page.
beforeAll(() => LazyTransferHistoryScreen.preload(), 60_000);

/**
 * A zero timeout runs after the promise callbacks already waiting, and act applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Makes n records numbered from the given start, so page(3, 10) yields t10 to t12 and its ids do
 * not clash with those of page(10).
 */
const page = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    TransferHistory.fromJson(wire(transferHistoryJson({ id: `t${from + i}`, bought_player: { full_name: `In ${from + i}`, club: 'LIV', price: 6.5 }, sold_player: { full_name: `Out ${from + i}`, club: 'ARS', price: 8 } }))),
  );

async function openHistory(replies: Array<TransferHistory[] | Error | Promise<TransferHistory[]>>) {
  const opened = await openHomeTab();
  for (const reply of replies) {
    // An Error stands for a rejected request. Arrays and promises share the other branch, since
    // Promise.resolve hands a native promise back unchanged.
    if (reply instanceof Error) opened.repository.getTransferHistory.mockRejectedValueOnce(reply);
    else opened.repository.getTransferHistory.mockReturnValueOnce(Promise.resolve(reply));
  }
  await act(async () => void opened.navigator.push({ build: () => <LazyTransferHistoryScreen /> }));
  await screen.findAllByText('Transfer History', {}, { timeout: 5000 });
  await settle();
  return opened;
}

describe('the transfer history screen', () => {
  it('says so when there are no transfers', async () => {
    await openHistory([[]]);
    expect(screen.getByText('You have not yet transferred a player')).toBeTruthy();
  });

  it('draws a transfer: the money spent in red, the time three hours on', async () => {
    const record = TransferHistory.fromJson(wire(transferHistoryJson({ createdAt: '2026-01-05T22:30:00.000Z' })));
    await openHistory([[record]]);
    expect(screen.getByText('Bought One')).toBeTruthy();
    // 22:30 UTC plus three hours is 01:30 on the following day, so the date has to move along with
    // the hour.
    expect(screen.getByText('Jan 6 01:30 AM')).toBeTruthy();
    expect(screen.getByText('-0.5').style.color).toBe('rgb(255, 88, 88)');
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('"More" asks for the next page once, appends it, and goes when a short page arrives', async () => {
    let answer: (records: TransferHistory[]) => void = () => undefined;
    const second = new Promise<TransferHistory[]>((resolve) => (answer = resolve));
    const { repository } = await openHistory([page(10)]);
    repository.getTransferHistory.mockReturnValueOnce(second);
    const more = screen.getByRole('button', { name: 'More' });
    fireEvent.click(more);
    // The second tap comes while page 2 is still unanswered and must be dropped; otherwise the
    // calls below would hold "2" twice.
    fireEvent.click(more);
    await settle();
    expect(repository.getTransferHistory.mock.calls).toEqual([['1'], ['2']]);
    await act(async () => answer(page(3, 10)));
    await settle();
    // 10 + 3 records; a page of three is short, so nothing further is offered.
    expect(screen.getAllByTestId('transfer-history-box')).toHaveLength(13);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('a failed "More" shows the error in place of the list; "Try Again" asks for the same page', async () => {
    const { repository } = await openHistory([page(10), new Error('Something went wrong, Please try again!')]);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await settle();
    expect(screen.queryByText('In 0')).toBeNull();
    repository.getTransferHistory.mockResolvedValueOnce(page(10, 10));
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    // The failed page 2 is asked for again, neither skipped nor restarted from page 1.
    expect(repository.getTransferHistory.mock.calls).toEqual([['1'], ['2'], ['2']]);
    expect(screen.getAllByTestId('transfer-history-box')).toHaveLength(20);
    // The retried page came full, so 20 records are listed and another page may follow.
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });
});
