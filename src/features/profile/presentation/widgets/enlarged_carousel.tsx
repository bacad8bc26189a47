import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface EnlargedCarouselProps {
  count: number;
  height: number;
  /** Names the strip for tests. */
  testId: string;
  renderPage: (index: number, current: boolean) => ReactNode;
}

const pageFraction = 0.8;
const tapSlop = 10;
/** Until the strip is laid out (and in a test document, which lays out nothing). */
const fallbackWidth = 350;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * One page per swipe, 0.8 of the width so that both neighbours show, wrapping without end both
 * ways; the following pages lie to the left. Side pages are shorter by their distance from the centre.
 */
export function EnlargedCarousel({ count, height, testId, renderPage }: EnlargedCarouselProps) {
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const [width, setWidth] = useState(fallbackWidth);
  const strip = useRef<HTMLDivElement>(null);
  const dragStart = useRef(0);
  const pageWidth = width * pageFraction;
  const offset = (drag ?? 0) / pageWidth;

  useLayoutEffect(() => {
    const measure = () => setWidth(strip.current?.offsetWidth || fallbackWidth);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
    setDrag(0);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag !== null) setDrag(e.clientX - dragStart.current);
  };
  const onPointerUp = () => {
    if (drag !== null && Math.abs(drag) > tapSlop && Math.abs(drag) > pageWidth * 0.2) setPosition((p) => p + Math.sign(drag));
    setDrag(null);
  };

  return (
    <div
      ref={strip}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'pan-y', flexShrink: 0 }}
    >
      {[-2, -1, 0, 1, 2].map((slot) => {
        // Reversed order: the page to the right of the current one is the previous one.
        const page = position - slot;
        const distance = Math.min(1, Math.abs(slot + offset));
        const pageHeight = height * (1 - 0.3 * easeOut(distance));
        const current = slot === 0;
        return (
          <div
            key={page}
            aria-hidden={!current}
            inert={!current}
            style={{
              position: 'absolute',
              top: (height - pageHeight) / 2,
              left: (width - pageWidth) / 2 + (slot + offset) * pageWidth,
              width: pageWidth,
              height: pageHeight,
              transition: drag === null ? 'left 300ms ease-out, top 300ms ease-out, height 300ms ease-out' : 'none',
            }}
          >
            {renderPage(((page % count) + count) % count, current)}
          </div>
        );
      })}
    </div>
  );
}
