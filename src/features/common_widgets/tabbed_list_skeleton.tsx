import type { ReactElement } from 'react';
import { BlinkContainer } from './blink_container';

/** The pulsing stand-ins of a tabbed list: four tabs, the two header boxes, then nine rows; the caller lays them out. */
export function tabbedListSkeleton(): ReactElement {
  return (
    <>
      <div style={{ display: 'flex', gap: 8 }}>
        {Array.from({ length: 4 }, (_, i) => (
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
    </>
  );
}
