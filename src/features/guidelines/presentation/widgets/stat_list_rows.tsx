import type { CSSProperties, ReactNode } from 'react';
import { css, errorColor, textColor } from '@/core/constants/colors';
import { RowShirt } from '@/features/common_widgets/row_shirt';
import styles from './stat_list_rows.module.css';

/** The class rules of the rows' own parts, for the details and values a list puts in them. */
export const statRowStyles = styles;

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

/** The rows' height and colours for their class rules; set on the element that holds the rows. */
export const statRowsStyle = {
  '--stat-row-height': `${statRowHeight}px`,
  '--stat-detail': css(textColor),
  '--stat-alert': css(errorColor),
} as CSSProperties;

/** A player row of the statistics and injury lists: the shirt, the name with its details, the values. */
export function StatRow({ kit, name, details, values, onTap }: StatRowProps) {
  const content = (
    <>
      <RowShirt kit={kit} className={styles.shirt} />
      <div className={styles.texts}>
        <div className={styles.name}>{name}</div>
        {details}
      </div>
      {values}
    </>
  );
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" onClick={onTap} className={`${styles.row} ${styles.button}`}>
      {content}
    </button>
  );
}
