import type { CSSProperties, ReactNode } from 'react';
import { KeptHidden } from '@/features/common_widgets/kept_hidden';

const pane = (shown: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  // The shown pane lies over the idle one and takes every tap.
  zIndex: shown ? 1 : 0,
});

/**
 * The two panes under a search field, one over the other: the browsing one (filters and the list)
 * while the text is empty, else the search results.
 */
export function SearchPanes({ searching, browse, results }: { searching: boolean; browse: ReactNode; results: ReactNode }) {
  return (
    // Isolated, so the panes' order stays among themselves and nothing they hold covers a sheet.
    <div style={{ position: 'relative', flex: 1, minHeight: 0, isolation: 'isolate' }}>
      <KeptHidden hidden={searching} style={pane(!searching)}>
        {browse}
      </KeptHidden>
      <KeptHidden hidden={!searching} style={pane(searching)}>
        {results}
      </KeptHidden>
    </div>
  );
}
