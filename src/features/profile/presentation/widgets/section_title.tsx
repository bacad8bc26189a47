import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';

/** The muted, upper-cased title above a group of fields or rows. */
export function sectionTitle(text: string): ReactElement {
  return <div style={{ color: css(textColor), fontSize: 12, fontWeight: 500, textTransform: 'uppercase', margin: '0 0 10px' }}>{text}</div>;
}
