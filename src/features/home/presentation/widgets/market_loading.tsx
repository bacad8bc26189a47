import type { ReactElement } from 'react';
import { tabbedListSkeleton } from '@/features/common_widgets/tabbed_list_skeleton';

/** The market while the roster loads: the tabs, the list header and nine rows, pulsing. */
export function marketLoading(): ReactElement {
  return (
    <div data-testid="market-loading" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16, overflow: 'hidden' }}>
      {tabbedListSkeleton()}
    </div>
  );
}
