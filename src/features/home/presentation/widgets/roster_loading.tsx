import type { ReactElement } from 'react';
import { tabbedListSkeleton } from '@/features/common_widgets/tabbed_list_skeleton';

/** The roster's player list while it loads (the market and the player picker): the tabs, the list header and nine rows, pulsing. */
export function rosterLoading(): ReactElement {
  return (
    <div data-testid="roster-loading" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16, overflow: 'hidden' }}>
      {tabbedListSkeleton()}
    </div>
  );
}
