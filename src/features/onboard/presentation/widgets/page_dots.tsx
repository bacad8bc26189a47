/*
 * Draws the dots from a fractional position, with no state of its own.
 */
import { css, primaryColor } from '@/core/constants/colors';

const dotSize = 10;
/**
 * Added to the current dot, making it 25 wide.
 */
const stretch = 15;
const idle = 0xffd9d9d9;

/**
 * Blends channel by channel: t = 0 gives `from`, 1 gives `to`. The top byte is ignored.
 */
function mix(from: number, to: number, t: number): string {
  const channel = (shift: number) => Math.round(((from >>> shift) & 0xff) * (1 - t) + ((to >>> shift) & 0xff) * t);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

/** The page dots; `position` may be between two pages while a swipe runs, and the wide dot follows it. */
export function PageDots({ count, position, animated }: { count: number; position: number; animated: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }} role="img" aria-label={`Page ${Math.round(position) + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => {
        // At position 2.25 dot 2 gets 0.75 and dot 3 gets 0.25: widths 21.25 and 13.75. They still
        // add up to 35, so the row keeps its width.
        const near = Math.max(0, 1 - Math.abs(position - i));
        return (
          <span
            key={i}
            data-current={Math.round(position) === i}
            style={{
              width: dotSize + stretch * near,
              height: dotSize,
              borderRadius: dotSize / 2,
              background: near > 0 ? mix(idle, primaryColor, near) : css(idle),
              transition: animated ? 'width 400ms ease-in, background-color 400ms ease-in' : 'none',
            }}
          />
        );
      })}
    </div>
  );
}
