/*
 * Draws a shirt-shaped block with a bar under it and keeps both in the same changing colour. A
 * paint function works out the colour from the time since mounting and writes it straight to the
 * two elements through refs, so a frame costs no React render.
 */
import { useLayoutEffect, useRef } from 'react';
import { css } from '@/core/constants/colors';
import { blinkColorAt } from '@/features/common_widgets/blink_container';
import { onEveryFrame } from '@/features/common_widgets/frame_ticker';

const shirtMask = 'url("images/kits/jersey.webp") center / 100% 100% no-repeat';

/** A pulsing plain shirt with a name bar: one player of a pitch that is still loading. */
export function BlinkShirt({ width, height }: { width: number; height: number }) {
  const shirt = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const start = performance.now();
    const paint = () => {
      const color = css(blinkColorAt(performance.now() - start));
      if (shirt.current) shirt.current.style.backgroundColor = color;
      if (bar.current) bar.current.style.backgroundColor = color;
    };
    // Layout effects run before the browser paints, so this first call gives both elements a
    // colour at once; their styles set no background of their own.
    paint();
    // The value returned by onEveryFrame becomes the effect's cleanup, which React runs on
    // unmount.
    return onEveryFrame(paint);
  }, []);
  return (
    <div data-testid="blink-shirt" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <div ref={shirt} style={{ width, height, mask: shirtMask, WebkitMask: shirtMask }} />
      <div style={{ height: 5 }} />
      <div ref={bar} style={{ width: 60, height: 20, borderRadius: 3 }} />
    </div>
  );
}
