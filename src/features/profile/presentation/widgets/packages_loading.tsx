import type { ReactNode } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { EnlargedCarousel } from './enlarged_carousel';

const cardHeight = 300;

/** The skeleton while the packages load: three bars, then three pulsing cards in the packages' carousel. */
export function packagesLoading(): ReactNode {
  return (
    <div data-testid="packages-loading" style={{ marginTop: 24, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BlinkContainer width={200} height={25} radius={4} />
      <BlinkContainer width={Infinity} height={25} radius={4} />
      <BlinkContainer width={200} height={25} radius={4} />
      <EnlargedCarousel
        count={3}
        height={350}
        testId="packages-loading-carousel"
        renderPage={() => (
          // A side page shorter than the card cuts it to its own height, rounded corners and all.
          <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: '100%', height: '100%', maxHeight: cardHeight, borderRadius: 20, overflow: 'hidden' }}>
              <BlinkContainer width={Infinity} height={cardHeight} radius={20} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
