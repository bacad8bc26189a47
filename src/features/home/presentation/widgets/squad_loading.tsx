/*
 * Draws a fixed column with no state or input: one bar 50 high, then eight identical rows. In each
 * row the middle column takes the width left between the two fixed boxes.
 */
import type { ReactElement } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';

/** The player list while the roster loads: a search bar and rows of pulsing boxes. */
export function squadLoading(): ReactElement {
  // The index is enough as a key, because the rows are never reordered, added or removed.
  return (
    <div data-testid="squad-loading" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
      <BlinkContainer width={Infinity} height={50} radius={10} />
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <BlinkContainer width={40} height={50} radius={8} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <BlinkContainer width={Infinity} height={14} radius={4} />
            <BlinkContainer width={90} height={12} radius={4} />
          </div>
          <BlinkContainer width={50} height={20} radius={4} />
        </div>
      ))}
    </div>
  );
}
