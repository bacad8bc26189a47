/*
 * Draws one choice of a radio group and holds no state. A tap just calls onTap, so the mark moves
 * only once the caller draws the box again with a new `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';

/**
 * Worked out once when the module loads, and used by both the ring and the dot.
 */
const primary = css(primaryColor);

/** A payment option: picture, label and a radio mark that the calling screen sets. */
export function paymentBox(image: string, imageHeight: number, imageWidth: number, selected: boolean, onTap: () => void, label: string): ReactElement {
  // The whole row is the radio control for assistive technology, not just the mark. In the mark,
  // border-box sizing makes 18px include the 1px border and 2px padding on each side, which leaves
  // a 12px dot.
  return (
    <ButtonBase
      onClick={onTap}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', padding: '15px 20px', borderRadius: '7px', background: css(withOpacity(primaryColor, 0.1)), fontFamily: 'inherit', textAlign: 'left' }}
    >
      <img src={image} alt="" style={{ width: imageWidth, height: imageHeight, flexShrink: 0 }} />
      <span style={{ flex: 1, marginLeft: 10, color: 'rgba(0, 0, 0, 0.6)', fontSize: 14, fontWeight: 600 }}>{label}</span>
      <span style={{ width: 18, height: 18, boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${primary}`, padding: 2, flexShrink: 0, marginLeft: 10 }}>
        {selected && <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: '50%', background: primary }} />}
      </span>
    </ButtonBase>
  );
}
