import type { ReactNode } from 'react';

/** The pitch picture with its rows of players spread evenly from top to bottom; it scrolls when they do not fit. */
export function TeamPitch({ rows }: { rows: ReactNode[] }) {
  return (
    <div
      data-testid="pitch"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: 'url(images/pitch.svg)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        overflowX: 'hidden',
        overflowY: 'auto',
      }}
    >
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>{rows}</div>
    </div>
  );
}

/** One row of player cells, 90 high unless told, that scrolls sideways when it does not fit. */
export function PitchRow({ label, children, height = 90, gap = 8 }: { label: string; children: ReactNode; height?: number; gap?: number }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ display: 'flex', gap, margin: '0 auto', padding: '0 10px' }}>{children}</div>
    </div>
  );
}
