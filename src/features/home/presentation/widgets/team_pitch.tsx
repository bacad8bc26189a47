import type { ReactNode } from 'react';

/** The pitch picture with its rows of players spread evenly from top to bottom. */
export function TeamPitch({ rows }: { rows: ReactNode[] }) {
  return (
    <div
      data-testid="pitch"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        backgroundImage: 'url(images/pitch.png)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        overflow: 'hidden',
      }}
    >
      {rows}
    </div>
  );
}

/** One row of player cells, 90 high, that scrolls sideways when it does not fit. */
export function PitchRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        height: 90,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ display: 'flex', gap: 8, margin: '0 auto', padding: '0 10px' }}>{children}</div>
    </div>
  );
}
