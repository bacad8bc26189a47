/*
 * Draws a balance in a bordered, tinted box, and a tappable variant that holds only an icon. Both
 * start from boxStyle, so a change to its border or tint shows in the two of them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';

const boxStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '8px 12px',
  borderRadius: 8,
  border: `1px solid ${css(primaryColor)}`,
  background: css(withOpacity(primaryColor, 0.25)),
} as const;

/** A balance: its icon, the value in bold and the unit. */
export function creditBox(unit: string, icon: string, value: string): ReactElement {
  // nowrap keeps the value and its unit on one line in a narrow header.
  return (
    <div style={boxStyle}>
      <img src={icon} alt="" style={{ width: 20, height: 20 }} />
      <span style={{ color: css(primaryColor), fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}>
        {value} <span style={{ fontWeight: 400 }}>{unit}</span>
      </span>
    </div>
  );
}

/** The same box around an icon alone, as a button. */
export function creditBox2(iconHeight: number, icon: string, onTap: () => void, iconWidth: number, label: string): ReactElement {
  // The padding follows the spread so that it wins over the one in boxStyle. The image has an
  // empty alt, so the label gives the button its accessible name.
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ ...boxStyle, padding: '4px 8px', fontFamily: 'inherit' }}>
      <img src={icon} alt="" style={{ width: iconWidth, height: iconHeight }} />
    </ButtonBase>
  );
}
