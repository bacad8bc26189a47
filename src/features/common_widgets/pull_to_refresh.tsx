/*
 * Wraps a scroll box and turns a downward touch that begins at its top into a refresh. Touch start
 * records where the finger landed, moves turn the distance into a damped pull, and release either
 * starts onRefresh or lets the indicator go. The indicator follows the pull, then spins in a fixed
 * place until the promise settles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

export interface PullToRefreshProps {
  /** The indicator turns until this settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The page's scroll box, for listeners of its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
}

/** A pull this far past the top starts a refresh. */
const triggerDistance = 70;
/**
 * Caps the damped pull, not the finger's travel: at 0.6 per pixel it is reached after about 184px.
 */
const maxPull = 110;

/** A page that scrolls as a whole and, pulled down from its top, refreshes. */
export function PullToRefresh({ onRefresh, children, scrollRef, onScroll }: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  // With a caller's ref, the caller and the top check in onTouchStart look at the same element.
  const box = scrollRef ?? ownRef;
  // The finger's starting height, or null when this touch may not pull. It is a ref because
  // changing it needs no redraw.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    // A touch that begins below the top, or during a refresh, stays an ordinary scroll, so a
    // second refresh cannot start over a running one.
    start.current = !refreshing && (box.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const distance = e.touches[0].clientY - start.current;
    // Moving back above the starting point gives 0, which hides the indicator and cancels the
    // pull.
    setPull(distance > 0 ? Math.min(maxPull, distance * 0.6) : 0);
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // The pull is already damped, so the threshold is scaled alike: 70px of finger travel gives
    // 42, which just starts a refresh.
    if (pulled < triggerDistance * 0.6) return;
    setRefreshing(true);
    // `finally` stops the indicator after a failed refresh as well; otherwise it would spin on and
    // block further pulls.
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {shown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            zIndex: 2,
            left: '50%',
            top: refreshing ? 16 : pull - 24,
            transform: 'translateX(-50%)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            size={22}
            thickness={4.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / triggerDistance) * 100)}
            sx={{ color: css(primaryColor) }}
          />
        </div>
      )}
      {/* Focusable, so that a keyboard can scroll a page that holds nothing else to focus. */}
      <div
        ref={box}
        data-testid="refresh-scroll"
        tabIndex={0}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {children}
      </div>
    </div>
  );
}
