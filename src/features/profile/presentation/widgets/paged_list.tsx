import Refresh from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import { css, primaryColor } from '@/core/constants/colors';
import type { AnyClass } from '@/core/di/registry';
import { useOpenedBlocState, useOpenLoad } from '@/core/di/use_open_load';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { failedView } from './failed_view';

/** Pages hold this many entries; the first shorter one ends the list. */
export const pageSize = 10;

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failed';

export interface PagedSource<S, T> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: AnyClass<Bloc<any, S>>;
  /** The event that asks for a page (decimal text from "1"). */
  request: (page: string) => object;
  status: (state: S) => LoadStatus;
  /** The entries of a Successful state. */
  entries: (state: S) => readonly T[];
  /** The text of a Failed state. */
  message: (state: S) => string;
  /** A record's id: one that comes again on a later page (the pages overlapped) is shown once, where it came first. */
  idOf?: (entry: T) => string;
}

/** The shown rows with a newly arrived page after them. */
function appendPage<T>(shown: readonly T[], page: readonly T[], idOf?: (entry: T) => string): readonly T[] {
  if (!idOf) return [...shown, ...page];
  const seen = new Set(shown.map(idOf));
  const fresh = page.filter((entry) => {
    const id = idOf(entry);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...shown, ...fresh];
}

/**
 * A list loaded page by page: page 1 when the screen opens, the next on "More".
 * Rows are this screen's own copy, appended as pages arrive while it is open.
 */
export function usePagedList<S, T>(source: PagedSource<S, T>) {
  const state = useOpenedBlocState(source.bloc);
  const logOut = useLogOutRoad();
  const [items, setItems] = useState<readonly T[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPageReached, setLastPageReached] = useState(false);
  const pageNumber = useRef(1);
  const bloc = useOpenLoad(source.bloc, () => source.request('1'), (next: S) => {
    const status = source.status(next);
    if (status === 'success') {
      const page = source.entries(next);
      setItems((shown) => appendPage(shown, page, source.idOf));
      setLoadingMore(false);
      if (page.length < pageSize) setLastPageReached(true);
    } else if (status === 'failed' && isSignedOutText(source.message(next))) {
      void logOut();
    }
  });

  const more = () => {
    setLoadingMore(true);
    pageNumber.current += 1;
    void bloc.add(source.request(String(pageNumber.current)));
  };
  const retry = () => void bloc.add(source.request(String(pageNumber.current)));

  return {
    status: source.status(state),
    message: source.status(state) === 'failed' ? source.message(state) : '',
    items,
    loadingMore,
    lastPageReached,
    more,
    retry,
    logOut: () => void logOut(),
  };
}

export type PagedList<T> = ReturnType<typeof usePagedList<unknown, T>>;

/** "More" under the rows: hidden at the end, a spinner while the next page loads. */
export function moreControl(list: Pick<PagedList<unknown>, 'items' | 'loadingMore' | 'lastPageReached' | 'more'>): ReactNode {
  if (list.lastPageReached || list.items.length < pageSize) return null;
  if (list.loadingMore) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={20} thickness={4} sx={{ color: css(primaryColor) }} aria-label="Loading more" />
      </div>
    );
  }
  return (
    <ButtonBase onClick={list.more} sx={{ alignSelf: 'center', gap: '4px', padding: '8px 16px', color: css(primaryColor), fontFamily: 'inherit', fontSize: 14, fontWeight: 600 }}>
      <Refresh sx={{ fontSize: 16 }} />
      More
    </ButtonBase>
  );
}

export interface PagedAreaViews {
  skeleton: ReactNode;
  empty: ReactNode;
  rows: ReactNode;
}

/** The list area for each state: the screen's rows decide between the empty and the filled view. */
export function pagedArea(list: PagedList<unknown>, views: PagedAreaViews): ReactNode {
  switch (list.status) {
    case 'initial':
      return null;
    case 'loading':
      return list.items.length === 0 ? views.skeleton : views.rows;
    case 'success':
      return list.items.length === 0 ? views.empty : views.rows;
    case 'failed':
      return (
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 360, paddingBottom: 60 }}>
          {failedView(list.message, list.retry, list.logOut)}
        </div>
      );
  }
}
