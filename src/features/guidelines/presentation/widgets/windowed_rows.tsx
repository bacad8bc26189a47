import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRecycledSlots } from '@/features/common_widgets/recycled_slots';
import { hiddenSlotClass, SlotWindow } from '@/features/common_widgets/slot_window';
import styles from './windowed_rows.module.css';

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
  renderRow: (item: T) => ReactNode;
}

/**
 * A long list inside the page's scroll area that draws only the rows near the
 * visible part, on recycled slots: the list keeps its full height, the other rows are left out.
 */
export function WindowedRows<T>({ items, rowHeight, renderRow }: WindowedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Looked up once: walking the ancestors' computed styles on every new list would cost a style pass per keystroke.
  const scrollerOf = useRef<HTMLElement | null>(null);
  // `slots`: the most rows the window can draw at once, whatever the scroll.
  const [range, setRange] = useState({ start: 0, end: overscan, slots: overscan });
  useLayoutEffect(() => {
    const list = box.current;
    if (!list) return;
    const scroller = (scrollerOf.current ??= scrollParent(list));
    const update = () => {
      const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const start = Math.max(0, Math.floor(-top / rowHeight) - overscan);
      const end = Math.max(start + overscan, Math.ceil((scroller.clientHeight - top) / rowHeight) + overscan);
      const slots = Math.ceil(scroller.clientHeight / rowHeight) + 2 * overscan + 1;
      setRange((current) => (current.start === start && current.end === end && current.slots === slots ? current : { start, end, slots }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
    // Not run again for a new list: the window follows the scroll and the sizes, and measuring here on each
    // keystroke would force a layout in the middle of it.
  }, [rowHeight]);
  const drawn = items.slice(range.start, range.end).map((item, i) => ({ index: range.start + i, item }));
  const slots = useRecycledSlots(drawn, range.slots);
  return (
    <SlotWindow boxRef={box} height={items.length * rowHeight} top={range.start * rowHeight} look={{ ['--windowed-row-height' as string]: `${rowHeight}px` }}>
      {slots.map(({ key, item, hidden }) => (
        // The row itself is memoised by its caller, so a place whose row stays is not redrawn.
        <div key={key} className={hidden ? `${styles.slot} ${hiddenSlotClass}` : styles.slot}>
          {renderRow(item)}
        </div>
      ))}
    </SlotWindow>
  );
}
