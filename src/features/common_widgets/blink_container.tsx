import { useLayoutEffect, useRef } from 'react';
import { css } from '@/core/constants/colors';
import { onEveryFrame } from './frame_ticker';

export interface BlinkContainerProps {
  /** `Infinity` means as wide as the parent allows. */
  width: number;
  height: number;
  radius: number;
}

const pulseMs = 600;
const lightAlpha = 0x66;
const darkAlpha = 0xff;
const grey = 0xe4e4e4;

/** The colour at a moment of the pulse: light to dark in 600 ms, back in 600 ms, without end. */
export function blinkColorAt(elapsedMs: number): number {
  const phase = (elapsedMs % (2 * pulseMs)) / pulseMs;
  const t = phase <= 1 ? phase : 2 - phase;
  const alpha = Math.round(lightAlpha + (darkAlpha - lightAlpha) * t);
  return ((alpha << 24) | grey) >>> 0;
}

/**
 * The pulsing grey box that stands in for content while it loads. Each box
 * pulses from its own start, and paints its colour without a React redraw.
 */
export function BlinkContainer({ width, height, radius }: BlinkContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const start = performance.now();
    const paint = () => {
      if (box.current) box.current.style.backgroundColor = css(blinkColorAt(performance.now() - start));
    };
    paint();
    return onEveryFrame(paint);
  }, []);
  return (
    <div
      ref={box}
      data-testid="blink"
      style={{ width: width === Infinity ? '100%' : width, height, borderRadius: radius, flexShrink: 0 }}
    />
  );
}
