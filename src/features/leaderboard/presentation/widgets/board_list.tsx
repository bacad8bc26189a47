import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { rankCardHeight } from './rank_card';
import { WindowedRows } from './windowed_rows';

export const endOfBoardText = 'Total number of contestants reached';

export interface BoardListProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  hasMore: boolean;
  /** The weekly list centres its end text in the primary colour. */
  weekly: boolean;
}

/** The rows of a board, 10 apart, and a footer: a spinner while more may come, else the end text. */
export function BoardList({ count, renderRow, hasMore, weekly }: BoardListProps) {
  return (
    <div>
      <WindowedRows count={count} rowHeight={rankCardHeight + 10} renderRow={renderRow} />
      {hasMore ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0 16px' }}>
          <CircularProgress size={30} aria-label="Loading more" sx={{ color: css(primaryColor) }} />
        </div>
      ) : (
        <div style={{ padding: '6px 0 16px', fontSize: 14, ...(weekly ? { textAlign: 'center', color: css(primaryColor) } : {}) }}>{endOfBoardText}</div>
      )}
    </div>
  );
}
