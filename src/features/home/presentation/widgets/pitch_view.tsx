import type { ReactNode } from 'react';
import { TeamPitch } from '@/features/team/presentation/widgets/team_pitch';

/** The pitch with its lines (a 10 gap above them, an empty end below) and what lies over it (buttons, progress). */
export function PitchView({ lines, overlay }: { lines: ReactNode[]; overlay?: ReactNode }) {
  return (
    <div style={{ position: 'relative', isolation: 'isolate', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TeamPitch rows={[<div key="top" style={{ height: 10 }} />, ...lines, <div key="end" />]} />
      {overlay}
    </div>
  );
}

/** The strip under the pitch: its label, the goalkeepers at the left end and the others at the right. */
export function SubstitutesStrip({ label, left, right }: { label: string; left: ReactNode; right: ReactNode }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        flexShrink: 0,
        backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.2), rgba(0, 0, 0, 0.2)), url(images/splash.svg)',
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
