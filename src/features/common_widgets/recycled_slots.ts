import { useLayoutEffect, useRef } from 'react';

export interface Slot<T> {
  /** The row's key: the same for as long as the row stays drawn, whatever the list. */
  key: number;
  item: T;
  /** A slot whose row left the list keeps it, hidden, until a row takes its place. */
  hidden: boolean;
}

/**
 * The drawn rows of a windowed list placed on `size` slots: row i always takes slot i % size, so a
 * scroll moves only the rows that come in, and a new list rewrites the rows in place instead of
 * building them anew. A list that empties keeps its last rows hidden, so filling it again costs no
 * more than changing it. `size` must be at least the number of rows drawn at once, which are one
 * run of consecutive indices. The slots come in the rows' order, the hidden ones last, so the page
 * reads them as the list shows them.
 */
export function useRecycledSlots<T>(drawn: readonly { index: number; item: T }[], size: number): Slot<T>[] {
  const kept = useRef<readonly (T | undefined)[]>([]);
  const items: (T | undefined)[] = Array.from({ length: size });
  for (const { index, item } of drawn) items[index % size] = item;
  const previous = kept.current.length === size ? kept.current : [];
  const next = items.map((item, key) => item ?? previous[key]);
  useLayoutEffect(() => {
    kept.current = next;
  });
  const shown = drawn.map(({ index, item }) => ({ key: index % size, item, hidden: false }));
  const left = next.flatMap((item, key) => (item === undefined || items[key] !== undefined ? [] : [{ key, item, hidden: true }]));
  return [...shown, ...left];
}
