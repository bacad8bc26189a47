import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PageScrollContext } from './page_scroll_context';

export interface WindowedRowsProps {
  count: number;
  /** Every row's height with its gap below. */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
}

/** Rows drawn beyond the view on each side, so that a quick scroll shows no gap. */
const overscan = 8;

/**
 * A list laid out at the full height of all its rows inside the scrolling page,
 * drawing only the rows near the page's view, so that a long board stays light.
 */
export function WindowedRows({ count, rowHeight, renderRow }: WindowedRowsProps) {
  const page = useContext(PageScrollContext);
  const list = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<[number, number]>([0, count]);

  const measure = () => {
    const box = page?.current;
    const el = list.current;
    // Without layout (no view height) every row is drawn.
    if (!box || !el || box.clientHeight === 0) return setRange([0, count]);
    const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top;
    const first = Math.max(0, Math.floor(-top / rowHeight) - overscan);
    const last = Math.min(count, Math.ceil((box.clientHeight - top) / rowHeight) + overscan);
    setRange((old) => (old[0] === first && old[1] === last ? old : [first, Math.max(first, last)]));
  };
  const latest = useRef(measure);
  latest.current = measure;

  useLayoutEffect(() => latest.current(), [count]);
  useEffect(() => {
    const box = page?.current;
    if (!box) return;
    const onScroll = () => latest.current();
    box.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      box.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [page]);

  const [first, last] = range;
  const rows: ReactNode[] = [];
  for (let i = first; i < Math.min(last, count); i++) rows.push(<div key={i} style={{ height: rowHeight }}>{renderRow(i)}</div>);
  return (
    <div ref={list} style={{ height: count * rowHeight, paddingTop: first * rowHeight, boxSizing: 'border-box' }}>
      {rows}
    </div>
  );
}
