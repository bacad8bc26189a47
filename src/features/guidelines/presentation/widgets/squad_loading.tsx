import type { ReactElement } from 'react';
import { tabbedListSkeleton } from '@/features/common_widgets/tabbed_list_skeleton';

/** The skeleton of the statistics lists: the tabs, the two boxes, then nine rows. */
export function squadLoading(): ReactElement {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 8, overflow: 'hidden' }}>{tabbedListSkeleton()}</div>;
}
