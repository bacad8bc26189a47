import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Rows drawn beyond the visible ones on each side, so that a fast scroll shows no gap. */
const overscan = 4;

function scrollParent(node: HTMLElement): HTMLElement {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return document.documentElement;
}

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** Every row is this tall. */
  rowHeight: number;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
}

/**
 * A long list inside the page's scroll area that draws only the rows near the
 * visible part: the list keeps its full height, the other rows are left out.
 */
export function WindowedRows<T>({ items, rowHeight, keyOf, renderRow }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Looked up once: walking the ancestors' computed styles on every new list would cost a style pass per keystroke.
  const scrollerOf = useRef<HTMLElement | null>(null);
  const [range, setRange] = useState({ start: 0, end: overscan });
  useLayoutEffect(() => {
    const list = box.current;
    if (!list) return;
    const scroller = (scrollerOf.current ??= scrollParent(list));
    const update = () => {
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
      const end = Math.max(start + overscan, Math.ceil((scroller.clientHeight - top) / rowHeight) + overscan);
      setRange((current) => (current.start === start && current.end === end ? current : { start, end }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [items, rowHeight]);
  const shown = items.slice(range.start, range.end);
  return (
    <div ref={box} style={{ position: 'relative', height: items.length * rowHeight }}>
      {shown.map((item, i) => (
        <div key={keyOf(item, range.start + i)} style={{ position: 'absolute', top: (range.start + i) * rowHeight, left: 0, right: 0, height: rowHeight }}>
          {renderRow(item)}
        </div>
      ))}
    </div>
  );
}
