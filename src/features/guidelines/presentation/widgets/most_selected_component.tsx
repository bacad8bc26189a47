import type { ReactElement } from 'react';
import { Kit } from '@/core/services/assign_kit';

/** A selection statistics card: the label over the club's shirt and the player's name. */
export function mostSelectedComponent(club: string, label: string, playerName: string, position: string): ReactElement {
  return (
    // The label takes the spare height, so that the boxes of a row line up whatever their labels' lengths.
    <div style={{ minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, fontSize: 12, fontWeight: 700, marginBottom: 6 }}>{label}</div>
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
