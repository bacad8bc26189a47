import type { ReactNode } from 'react';

/**
 * The pitch picture with its lines spread over at least the available height,
 * scrolling when they do not fit: a 10 gap at the top and an empty end.
 */
export function PitchView({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  return (
    <div style={{ position: 'relative', isolation: 'isolate', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="pitch"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          backgroundImage: 'url(images/pitch.png)',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', paddingTop: 10 }}>
          {children}
          <div />
        </div>
      </div>
      {overlay}
    </div>
  );
}

/** The strip under the pitch: its label, the goalkeepers at the left end and the others at the right. */
export function SubstitutesStrip({ label, left, right }: { label: string; left: ReactNode; right: ReactNode }) {
  return (
    <div
      style={{
        flexShrink: 0,
        backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2)), url(images/splash.png)',
        backgroundSize: 'cover',
        padding: '8px 15px 6px',
      }}
    >
      <div style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>{label}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 10 }}>
        <div style={{ display: 'flex' }}>{left}</div>
        <div style={{ display: 'flex' }}>{right}</div>
      </div>
    </div>
  );
}

/** One line of players, 86 high, scrolling sideways when it does not fit. */
export function PitchRow({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role="list"
      aria-label={label}
      style={{ height: 86, display: 'flex', justifyContent: 'safe center', alignItems: 'flex-end', overflowX: 'auto', flexShrink: 0 }}
    >
      {children}
    </div>
  );
}
