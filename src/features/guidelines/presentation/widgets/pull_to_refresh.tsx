import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

/** How long the spinner stays after a pull, whatever the reply. */
export const refreshHoldMs = 2000;
const pullToTrigger = 70;

export interface PullToRefreshProps {
  onRefresh: () => void;
  children: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
}

/**
 * A scroll area that can always be pulled down, even when its content is short;
 * a pull past the mark at the top runs the refresh and holds the spinner for 2 s.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, onScroll }: PullToRefreshProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const area = scrollRef ?? own;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  // A pull that moved is no tap on what lay under the pointer.
  const dragged = useRef(false);

  const begin = (y: number) => {
    dragged.current = false;
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = y - start.current;
    if (Math.abs(distance) > 10) dragged.current = true;
    setPull(Math.max(0, Math.min(120, distance)));
  };
  const end = () => {
    if (start.current !== null && pull >= pullToTrigger && !refreshing) {
      setRefreshing(true);
      onRefresh();
      setTimeout(() => setRefreshing(false), refreshHoldMs);
    }
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={area}
      tabIndex={0}
      onScroll={onScroll}
      // Touch events, not pointer events: the browser cancels a pointer as soon as it starts to pan.
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <div role="progressbar" aria-label="Refreshing" style={{ display: 'flex', justifyContent: 'center', padding: 8, opacity: refreshing ? 1 : pull / pullToTrigger }}>
          <CircularProgress size={22} sx={{ color: css(primaryColor) }} />
        </div>
      )}
      {/* One pixel taller than the area, so that it can always be pulled. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div>
    </div>
  );
}
