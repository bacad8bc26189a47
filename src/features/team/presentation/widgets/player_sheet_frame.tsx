import type { ReactNode } from 'react';
import { css, modalBottomColor } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';
import { positionCode } from './player_names';

export interface SheetFrameProps {
  position: string;
  name: string;
  /** The price as shown. */
  price: string;
  /** Drawn after the price (the next opponent). */
  chip?: ReactNode;
  children: ReactNode;
}

/** The head of a player's action sheet: handle, position badge, name, price and an optional chip; the rows follow. */
export function SheetFrame({ position, name, price, chip, children }: SheetFrameProps) {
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
          {positionCode(position)}
        </span>
        <span style={{ fontSize: 16, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          {name}
        </span>
        <span style={{ color: '#69F0AE', fontSize: 14, fontWeight: 600, flexShrink: 0 }}>{price}</span>
        {chip}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>{children}</div>
    </div>
  );
}

/** The sheet head of a saved squad's player. */
export function PlayerSheetFrame({ player, chip, children }: { player: ClientPlayer; chip?: ReactNode; children: ReactNode }) {
  return (
    <SheetFrame position={player.position} name={player.fullName} price={formatJsonNumber(player.price)} chip={chip}>
      {children}
    </SheetFrame>
  );
}
