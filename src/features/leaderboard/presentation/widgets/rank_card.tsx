/*
 * Provides the card used for a single board entry, together with its fixed height. The height is
 * exported because a windowed list works out row positions by arithmetic instead of measuring: 60
 * plus a gap of 10 makes 70 per row, so the card must not grow with its content.
 */
import type { ReactNode } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { formatJsonNumber, type JsonNumber } from '@/core/json/json_number';

export interface RankCardProps {
  /** None hides the rank. */
  rank: JsonNumber | null;
  /**
   * Kept on one line; a name too long for the space left is cut with an ellipsis.
   */
  name: string;
  points: JsonNumber;
  /**
   * Off by default. The border counts within the fixed height, so a bordered card is no taller.
   */
  bordered?: boolean;
  /**
   * Drawn last, after the points; false or undefined adds nothing.
   */
  extra?: ReactNode;
}

const primary = css(primaryColor);
/** A card's height; the lists lay their rows out 10 apart. */
export const rankCardHeight = 60;

/** One line of a board: rank and icon, the name, then the points and "Pt". */
export function RankCard({ rank, name, points, bordered = false, extra }: RankCardProps) {
  // The rank is compared with null rather than tested for truthiness, so a rank of 0 would still
  // be drawn.
  return (
    <div
      data-testid="rank-card"
      style={{
        height: rankCardHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        borderRadius: 12,
        background: css(withOpacity(primaryColor, 0.1)),
        border: bordered ? `1px solid ${primary}` : undefined,
      }}
    >
      {rank !== null && <span style={{ fontWeight: 600, fontSize: 14, minWidth: 22 }}>{formatJsonNumber(rank)}</span>}
      <img src="images/leader.png" alt="" style={{ width: 36, height: 36, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
      <span style={{ fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}>
        {formatJsonNumber(points)} <span style={{ fontWeight: 400, fontSize: 12, color: css(textColor) }}>Pt</span>
      </span>
      {extra}
    </div>
  );
}
