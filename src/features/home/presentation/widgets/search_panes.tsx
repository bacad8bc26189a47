import type { CSSProperties, ReactNode } from 'react';

const pane = (shown: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  // Hidden, the pane keeps its boxes: showing it again redraws it without building its layout anew.
  ...(!shown && { visibility: 'hidden', contentVisibility: 'hidden' }),
});

/**
 * The two panes under a search field, one over the other: the browsing one (filters and the list)
 * while the text is empty, else the search results.
 */
export function SearchPanes({ searching, browse, results }: { searching: boolean; browse: ReactNode; results: ReactNode }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={pane(!searching)}>{browse}</div>
      <div style={pane(searching)}>{results}</div>
    </div>
  );
}
