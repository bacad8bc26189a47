/*
 * Lays out the shared top of a player's sheet and stacks the caller's rows under it in a column
 * with gaps of 5. It holds no state and handles no taps; these belong to the rows passed as
 * children.
 */
import type { ReactNode } from 'react';
import { css, modalBottomColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/home/data/models/client_player';
import { positionCode } from './player_names';

/** The head of a player's action sheet: handle, position badge, name and price; the rows follow. */
export function PlayerSheetFrame({ player, children }: { player: ClientPlayer; children: ReactNode }) {
  // Only the name may shrink: `minWidth: 0` lets it get narrower than its text so the ellipsis can
  // appear, while the badge and the price keep their size with `flexShrink: 0`. A child passed as
  // `false` draws nothing and adds no gap.
  return (
    <div
      style={{
        background: css(modalBottomColor),
        borderTopLeftRadius: 60,
        borderTopRightRadius: 60,
        padding: '15px 30px 15px',
        color: '#fff',
      }}
    >
      <div style={{ width: 80, height: 3, background: '#fff', margin: '0 auto' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, margin: '15px 0 20px' }}>
        <span style={{ background: '#FF5252', borderRadius: 10, padding: '2px 8px', fontSize: 12, fontWeight: 800, flexShrink: 0 }}>
          {positionCode(player.position)}
        </span>
        <span style={{ fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {player.fullName}
        </span>
        <span style={{ color: '#69F0AE', fontSize: 14, fontWeight: 600, flexShrink: 0 }}>{formatJsonNumber(player.price)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>{children}</div>
    </div>
  );
}
