import type { TransferHistory } from '@/features/home/data/models/transfer_history';

/** A page of fewer records is the last one. */
export const historyPageSize = 10;

/** The pages of past transfers that the history screen holds. */
export interface HistoryPages {
  /** The last page asked for. */
  readonly currentPage: number;
  readonly histories: readonly TransferHistory[];
  /** A further page is being fetched. */
  readonly loadingMore: boolean;
  readonly lastPageReached: boolean;
  /** The page whose reply is awaited, if any. */
  readonly pending: number | null;
  /** The pages already appended. */
  readonly appended: ReadonlySet<number>;
}

export const firstHistoryPages: HistoryPages = {
  currentPage: 1,
  histories: [],
  loadingMore: false,
  lastPageReached: false,
  pending: null,
  appended: new Set(),
};

/** Asks for a page, unless that page is already loading; `send` says whether to send the request. */
export function askPage(pages: HistoryPages, page: number, more: boolean): { pages: HistoryPages; send: boolean } {
  if (pages.pending === page) return { pages, send: false };
  return { pages: { ...pages, currentPage: page, pending: page, loadingMore: more || pages.loadingMore }, send: true };
}

/** The awaited page arrived: appended once, however often it arrives. */
export function pageArrived(pages: HistoryPages, records: readonly TransferHistory[]): HistoryPages {
  const page = pages.pending ?? pages.currentPage;
  if (pages.appended.has(page)) return { ...pages, pending: null, loadingMore: false };
  return {
    ...pages,
    histories: [...pages.histories, ...records],
    loadingMore: false,
    lastPageReached: pages.lastPageReached || records.length < historyPageSize,
    pending: null,
    appended: new Set([...pages.appended, page]),
  };
}

/** A failed page can be asked for again; a failed "More" keeps its spinner state until a page succeeds. */
export const pageFailed = (pages: HistoryPages): HistoryPages => ({ ...pages, pending: null });

/** Whether the "More" link has a further page to offer. */
export const offersMore = (pages: HistoryPages): boolean => !pages.lastPageReached && pages.histories.length >= historyPageSize;
