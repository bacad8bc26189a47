import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface LoopingCarouselProps {
  count: number;
  height: number;
  /** Names the strip and its track for tests: "<name>-strip", "<name>-track". */
  name: string;
  renderPage: (index: number) => ReactNode;
  /** A tap (not a swipe) on the page shown. */
  onTap?: (index: number) => void;
  onPageChange?: (index: number) => void;
  borderRadius?: number;
  /** The page shown first (0 unless a carousel drawn anew resumes where an earlier one stood). */
  initialPage?: number;
}

const autoStepMs = 4000;
const autoSlideMs = 800;
const swipeSettleMs = 300;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A finger that moves less than this is a tap. */
const tapSlop = 10;

const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * One page at a time, wrapping without end both ways, stepping by itself every
 * 4 s when it holds more than one page. The page number is unbounded; only the
 * page shown and its two neighbours are drawn.
 */
export function LoopingCarousel({ count, height, name, renderPage, onTap, onPageChange, borderRadius = 0, initialPage = 0 }: LoopingCarouselProps) {
  const [position, setPosition] = useState(initialPage);
  const [slideMs, setSlideMs] = useState(autoSlideMs);
  const [drag, setDrag] = useState<number | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);
  const dragged = useRef(false);
  const held = drag !== null;
  const pageChanged = useRef(onPageChange);
  pageChanged.current = onPageChange;

  useEffect(() => {
    // One page never moves by itself; a finger on the strip pauses the rest.
    if (count < 2 || held) return;
    const timer = setInterval(() => {
      setSlideMs(autoSlideMs);
      setPosition((p) => p + 1);
    }, autoStepMs);
    return () => clearInterval(timer);
  }, [count, held]);

  useEffect(() => {
    pageChanged.current?.(wrap(position, Math.max(count, 1)));
  }, [position, count]);

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
    dragged.current = false;
    setDrag(0);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag === null) return;
    const dx = e.clientX - dragStart.current;
    if (Math.abs(dx) > tapSlop) dragged.current = true;
    setDrag(dx);
  };
  const onPointerUp = () => {
    if (drag === null) return;
    const width = strip.current?.offsetWidth || 1;
    if (dragged.current && Math.abs(drag) > width * 0.2) {
      setSlideMs(swipeSettleMs);
      setPosition((p) => p - Math.sign(drag));
    }
    setDrag(null);
  };

  const pages = [position - 1, position, position + 1];
  const offset = drag ?? 0;
  return (
    <div
      ref={strip}
      data-testid={`${name}-strip`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y', borderRadius }}
    >
      <div
        data-testid={`${name}-track`}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(calc(${-position * 100}% + ${offset}px))`,
          transition: held ? 'none' : `transform ${slideMs}ms ${fastOutSlowIn}`,
        }}
      >
        {pages.map((page) => {
          const index = wrap(page, count);
          return (
            <div
              key={page}
              aria-current={page === position}
              aria-hidden={page !== position}
              onClick={() => {
                if (!dragged.current) onTap?.(index);
              }}
              style={{ position: 'absolute', top: 0, left: `${page * 100}%`, width: '100%', height }}
            >
              {renderPage(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
