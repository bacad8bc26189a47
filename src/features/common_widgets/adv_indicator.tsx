import { useState, type ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

const dot = 8;
const step = 16;
const halfMs = 150;

/** A row of page dots whose active dot moves like a worm: the front stretches out, then the back catches up. */
export function advIndicator(activeIndex: number, count: number): ReactElement {
  return <AdvIndicator activeIndex={activeIndex} count={count} />;
}

function AdvIndicator({ activeIndex, count }: { activeIndex: number; count: number }) {
  const [move, setMove] = useState({ index: activeIndex, forward: true });
  if (move.index !== activeIndex) setMove({ index: activeIndex, forward: activeIndex > move.index });
  const rowWidth = count * dot + (count - 1) * (step - dot);
  const left = activeIndex * step;
  const right = rowWidth - left - dot;
  // The edge that leads moves in the first half of the 300 ms, the other in the second.
  const [leftDelay, rightDelay] = move.forward ? [halfMs, 0] : [0, halfMs];
  const ease = 'cubic-bezier(0.42, 0, 0.58, 1)';
  return (
    <div role="tablist" style={{ position: 'relative', width: rowWidth, height: dot }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-label={`${i + 1} of ${count}`}
          aria-selected={i === activeIndex}
          style={{ position: 'absolute', left: i * step, width: dot, height: dot, borderRadius: '50%', background: css(0xffd9d9d9) }}
        />
      ))}
      <span
        data-testid="active-dot"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left,
          right,
          borderRadius: dot / 2,
          background: css(primaryColor),
          transition: `left ${halfMs}ms ${ease} ${leftDelay}ms, right ${halfMs}ms ${ease} ${rightDelay}ms`,
        }}
      />
    </div>
  );
}
