/*
 * Shows a short message as a bar that slides in from the top or bottom edge and goes away by
 * itself. Two timers of the same look run side by side: the one in showFlashBar removes the route,
 * while the one inside the bar only starts the slide out. The close button and a long enough drag
 * remove the route earlier, and the removal timer then finds it already gone.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { AppRoute, Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';

export interface FlashBarLook {
  edge: 'top' | 'bottom';
  durationMs: number;
  /** ARGB */
  background: number;
  /** CSS colour of the message. */
  messageColor: string;
}

/** The slide in and out, each this long. */
export const flashSlideMs = 1000;

/**
 * Pushes the bar as a route of its own and removes it when its time is over;
 * returns the route at once, nobody waits for the bar.
 */
export function showFlashBar(navigator: Navigator, message: string, look: FlashBarLook): AppRoute {
  void navigator.push({ kind: 'flash', build: () => <FlashBar message={message} look={look} /> });
  // Reading the top right after the push gives the bar's own route, so nothing may be pushed
  // between these two lines.
  const route = navigator.top!;
  setTimeout(() => navigator.remove(route), look.durationMs);
  return route;
}

// Ease-out-circular going in; going out the same curve runs backwards.
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/**
 * Reversing a cubic Bézier in time swaps its points and subtracts each coordinate from 1: 1 -
 * 0.165 = 0.835, 1 - 1 = 0, 1 - 0.075 = 0.925, 1 - 0.82 = 0.18.
 */
const easeOutCircBackwards = 'cubic-bezier(0.835, 0, 0.925, 0.18)';
const pulse = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const primary = css(primaryColor);

function FlashBar({ message, look }: { message: string; look: FlashBarLook }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [shown, setShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Null means no drag is going on; 0 is a drag that has not moved yet, so the checks compare with
  // null.
  const [drag, setDrag] = useState<number | null>(null);
  const dragStart = useRef(0);
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The first render places the bar outside its edge; flipping the state a frame later gives the
    // transition a position to start from.
    const enter = requestAnimationFrame(() => setShown(true));
    // The slide out fits in the bar's last second, so the route leaves exactly on time.
    const leave = setTimeout(() => setLeaving(true), Math.max(0, look.durationMs - flashSlideMs));
    return () => {
      cancelAnimationFrame(enter);
      clearTimeout(leave);
    };
  }, [look.durationMs]);

  const close = () => {
    if (route) navigator.remove(route);
  };
  // The close button stops its own pointerdown from reaching this handler, so pressing it starts
  // no drag.
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
    setDrag(0);
    // With the pointer captured, move and up events keep arriving after the finger leaves the bar.
    // The optional call allows for elements without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag !== null) setDrag(e.clientY - dragStart.current);
  };
  const onPointerUp = () => {
    const height = bar.current?.offsetHeight || 60;
    // Distance counts in either direction: a bar 60 high closes beyond 24 px. After a shorter
    // drag, clearing the state lets the bar slide back.
    if (drag !== null && Math.abs(drag) > height * 0.4) close();
    setDrag(null);
  };

  const away = look.edge === 'top' ? '-100%' : '100%';
  // A drag overrides both flags and, with no transition, follows the pointer directly.
  const offset = drag !== null ? `${drag}px` : shown && !leaving ? '0' : away;
  const transition = drag !== null ? 'none' : `transform ${flashSlideMs}ms ${leaving ? easeOutCircBackwards : easeOutCirc}`;
  const safeArea = look.edge === 'top' ? 'env(safe-area-inset-top, 0px)' : 'env(safe-area-inset-bottom, 0px)';

  return (
    <div
      ref={bar}
      role="alert"
      data-edge={look.edge}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [look.edge]: 0,
        pointerEvents: 'auto',
        touchAction: 'none',
        transform: `translateY(${offset})`,
        transition,
        background: css(look.background),
        boxSizing: 'border-box',
        padding: 16,
        [look.edge === 'top' ? 'paddingTop' : 'paddingBottom']: `calc(16px + ${safeArea})`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 8, background: primary }} />
      <Box component="span" sx={{ display: 'flex', marginLeft: '4px', animation: `${pulse} 1s ease-in-out infinite alternate` }}>
        <InfoOutlined sx={{ fontSize: 28, color: primary }} />
      </Box>
      <div style={{ flex: 1, minWidth: 0, color: look.messageColor, fontSize: 14 }}>{message}</div>
      <IconButton aria-label="Close" onClick={close} onPointerDown={(e) => e.stopPropagation()} sx={{ color: primary }}>
        <CloseRounded />
      </IconButton>
    </div>
  );
}
