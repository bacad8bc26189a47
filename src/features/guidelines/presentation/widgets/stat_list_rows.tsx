import type { ReactNode } from 'react';
import { css, textColor } from '@/core/constants/colors';

/** The header row above a statistics list: "Players " at the left, the columns at the right. */
export function statListHeader(columns: readonly string[]): ReactNode {
  return (
    <div style={{ display: 'flex', padding: '10px 4px', fontSize: 12, color: css(textColor) }}>
      <span style={{ flex: 1 }}>Players </span>
      {columns.map((column) => (
        <span key={column} style={{ width: 64, textAlign: 'right' }}>
          {column}
        </span>
      ))}
    </div>
  );
}

export interface StatRowProps {
  kit: string;
  name: string;
  /** Lines under the name. */
  details: ReactNode;
  /** The right-hand columns. */
  values: ReactNode;
  onTap?: () => void;
}

/** Every row of the statistics and injury lists is this tall, so that long lists can be windowed. */
export const statRowHeight = 68;

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  height: statRowHeight,
  boxSizing: 'border-box',
  padding: '0 4px',
  borderBottom: '1px solid rgba(30, 114, 126, 0.1)',
} as const;

/** A player row of the statistics and injury lists: the shirt, the name with its details, the values. */
export function StatRow({ kit, name, details, values, onTap }: StatRowProps) {
  const content = (
    <>
      <img src={kit} alt="" width={36} height={44} style={{ objectFit: 'contain', flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 13, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
        {details}
      </div>
      {values}
    </>
  );
  if (!onTap) return <div style={rowStyle}>{content}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...rowStyle, width: '100%', background: 'none', border: 'none', borderBottom: rowStyle.borderBottom, textAlign: 'left', font: 'inherit', color: 'inherit', cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
