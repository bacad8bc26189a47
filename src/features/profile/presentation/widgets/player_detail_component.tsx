/*
 * Draws one row split into two equal halves, the label on the left and a small picture with its
 * bold value on the right.
 */
import type { ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CachedNetworkImage } from '@/features/common_widgets/cached_network_image';

/** A label-and-value row of a detail dialog, with the value's 25 x 25 picture from the network. */
export function playerDetailComponent(image: string, label: string, value: string): ReactElement {
  // Both halves have `minWidth: 0`, so long text cannot push the split off centre. The placeholder
  // has the picture's own 25 x 25 size, which keeps the value from shifting when the picture
  // arrives.
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: css(withOpacity(primaryColor, 0.04)), borderRadius: 5, padding: '7px 15px' }}>
      <div style={{ flex: 1, minWidth: 0, color: css(textColor), fontSize: 12 }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10 }}>
        <CachedNetworkImage src={image} width={25} height={25} fit="fill" placeholder={<BlinkContainer width={25} height={25} radius={10} />} />
        <span style={{ color: '#000', fontSize: 12, fontWeight: 700 }}>{value}</span>
      </div>
    </div>
  );
}
