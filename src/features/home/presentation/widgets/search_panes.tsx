import type { CSSProperties, ReactNode } from 'react';

const pane = (shown: boolean): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  // The shown pane lies over the idle one and takes every tap.
  zIndex: shown ? 1 : 0,
  // Hidden, the pane keeps its boxes: showing it again redraws it without building its layout anew.
  // Only properties that its contents do not inherit change, so switching restyles the pane alone.
  ...(!shown && { contentVisibility: 'hidden' }),
});

function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div style={pane(shown)} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}

/**
 * The two panes under a search field, one over the other: the browsing one (filters and the list)
 * while the text is empty, else the search results.
 */
export function SearchPanes({ searching, browse, results }: { searching: boolean; browse: ReactNode; results: ReactNode }) {
  return (
    // Isolated, so the panes' order stays among themselves and nothing they hold covers a sheet.
    <div style={{ position: 'relative', flex: 1, minHeight: 0, isolation: 'isolate' }}>
      <Pane shown={!searching}>{browse}</Pane>
      <Pane shown={searching}>{results}</Pane>
    </div>
  );
}
