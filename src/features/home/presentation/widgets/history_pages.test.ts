/*
 * Drives the paging functions as the screen would, with no network or component. Each step takes
 * the state returned by the one before, so a test must carry the new value forward.
 */
import { describe, expect, it } from 'vitest';
import { TransferHistory } from '@/features/home/data/models/transfer_history';
import { transferHistoryJson, wire } from '@/features/home/test/home_replies';
import { askPage, firstHistoryPages, offersMore, pageArrived, pageFailed, type HistoryPages } from './history_pages';

/**
 * Ids restart at t0 on each call, so two pages hold equal ids; a total of 20 shows that appending
 * goes by page number, not by record id.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => TransferHistory.fromJson(wire(transferHistoryJson({ id: `t${i}` }))));

/** Asks for a page as the screen does and says whether a request went out. */
function ask(pages: HistoryPages, page: number, more = page > 1): [HistoryPages, boolean] {
  const { pages: next, send } = askPage(pages, page, more);
  return [next, send];
}

/**
 * Loads pages 1, 2 and so on in turn: run(10, 3) asks for page 1, appends 10, asks for page 2 and
 * ends with 13 records.
 */
function run(...pageSizes: number[]): HistoryPages {
  let pages = firstHistoryPages;
  pageSizes.forEach((size, i) => {
    [pages] = ask(pages, i + 1);
    pages = pageArrived(pages, records(size));
  });
  return pages;
}

describe('the transfer history pages', () => {
  it.each([
    ['no transfers at all', [0], 0, false],
    ['7 records: no "More"', [7], 7, false],
    ['exactly 10: "More"', [10], 10, true],
    ['10 then 0: "More" goes, the 10 stay', [10, 0], 10, false],
    ['10 and 10: "More" still', [10, 10], 20, true],
    ['10, 10 and 3: "More" gone for good', [10, 10, 3], 23, false],
  ])('%s', (_case, sizes, count, more) => {
    const pages = run(...sizes);
    expect([pages.histories.length, offersMore(pages)]).toEqual([count, more]);
  });

  it('a page that arrives twice is appended once', () => {
    let [pages] = ask(run(10), 2);
    pages = pageArrived(pages, records(10));
    // Nothing is pending by now, so the page falls back to currentPage, 2, which is already in
    // appended.
    pages = pageArrived(pages, records(10));
    expect([pages.histories.length, pages.currentPage]).toEqual([20, 2]);
  });

  it('a page is not asked for again while it loads; "More" shows its spinner meanwhile', () => {
    const [loading, first] = ask(run(10), 2);
    const [again, second] = ask(loading, 2);
    expect([first, second, again.loadingMore, again.currentPage]).toEqual([true, false, true, 2]);
  });

  it('a failed "More" retries the same page and appends it once', () => {
    let [pages] = ask(run(10), 2);
    pages = pageFailed(pages);
    expect(pages.loadingMore).toBe(true);
    // The failure cleared pending, so page 2 may be sent again. Although more is false here, the
    // spinner flag set earlier carries over until the 4 records arrive.
    const [retried, sent] = ask(pages, pages.currentPage, false);
    pages = pageArrived(retried, records(4));
    expect([sent, pages.histories.length, pages.loadingMore, offersMore(pages)]).toEqual([true, 14, false, false]);
  });
});
