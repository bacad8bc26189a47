import type { ReactElement } from 'react';
import { Kit } from '@/core/services/assign_kit';

/** A selection statistics card: the label over the club's shirt and the player's name. */
export function mostSelectedComponent(club: string, label: string, playerName: string, position: string): ReactElement {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ fontSize: 12, fontWeight: 700, marginBottom: 6, minHeight: 32 }}>{label}</div>
      <div
        style={{
          background: 'rgba(255, 255, 255, 0.5)',
          border: '1px solid rgba(0, 0, 0, 0.6)',
          borderRadius: 5,
          padding: '14px 8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src={new Kit().getKit(position, club)} alt="" style={{ width: 60.61, height: 81, objectFit: 'contain' }} />
        <div style={{ width: '100%', fontSize: 12, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {playerName}
        </div>
      </div>
    </div>
  );
}
