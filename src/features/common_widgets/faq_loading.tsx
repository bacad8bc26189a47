import type { ReactElement } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';

/** The skeleton of the FAQ, terms and privacy lists: a heading, a line, then six rows. */
export function faqLoading(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <BlinkContainer width={100} height={20} radius={0} />
      <div style={{ height: 10 }} />
      <BlinkContainer width={300} height={20} radius={0} />
      <div style={{ height: 30 }} />
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ paddingBottom: 10 }}>
          <BlinkContainer width={Infinity} height={50} radius={7} />
        </div>
      ))}
    </div>
  );
}
