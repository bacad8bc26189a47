/*
 * Builds the tile that shows one coin amount above its title. It takes ready text, so formatting
 * the number is left to the caller.
 */
import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';

/**
 * Text cuts off only with all three together; the tile's minWidth of 0 lets it shrink below its
 * text's width.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A balance of the wallet and awards screens. */
export function walletBox(title: string, value: string): ReactElement {
  return (
    <div style={{ flex: 1, minWidth: 0, height: 104, boxSizing: 'border-box', borderRadius: 15, background: css(lightPrimary), padding: '0 10px 0 20px', display: 'flex', flexDirection: 'column', justifyContent: 'center', color: css(primaryColor) }}>
      <div style={ellipsis}>
        <span style={{ fontSize: 28, fontWeight: 700 }}>{value}</span>
        <span style={{ fontSize: 12, fontWeight: 700 }}> Coin</span>
      </div>
      <div style={{ ...ellipsis, fontSize: 20 }}>{title}</div>
    </div>
  );
}
