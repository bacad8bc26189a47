import type { ReactElement } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';

/** The market while the roster loads: the tabs, the list header and nine rows, pulsing. */
export function marketLoading(): ReactElement {
  return (
    <div data-testid="market-loading" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16, overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ flex: 1 }}>
            <BlinkContainer width={Infinity} height={40} radius={6} />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <BlinkContainer width={80} height={30} radius={0} />
        <BlinkContainer width={80} height={30} radius={0} />
      </div>
      {Array.from({ length: 9 }, (_, i) => (
        <BlinkContainer key={i} width={Infinity} height={80} radius={0} />
      ))}
    </div>
  );
}
