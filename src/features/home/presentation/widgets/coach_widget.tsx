/*
 * Builds the picture-and-name row that the coach menu uses both for its entries and for the closed
 * view of the pick. The placeholder and the error icon take the same 50 by 50 space as the
 * picture, so the row keeps its height whichever is drawn. A long name is cut with an ellipsis on
 * one line.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import type { ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CachedNetworkImage } from '@/features/common_widgets/cached_network_image';

/**
 * Converted once when the module loads and shared by the name and the error icon.
 */
const primary = css(primaryColor);

/** One coach entry: the round picture and the name, on a faint primary tint. */
export function coachWidget(imageUrl: string, coachName: string): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        padding: '6px 10px',
        borderRadius: 10,
        background: css(withOpacity(primaryColor, 0.04)),
      }}
    >
      <CachedNetworkImage
        src={imageUrl}
        alt={coachName}
        width={50}
        height={50}
        borderRadius="50%"
        placeholder={<BlinkContainer width={50} height={50} radius={25} />}
        error={<ErrorOutline sx={{ width: 50, height: 50, color: primary }} />}
      />
      <span style={{ color: primary, fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coachName}</span>
    </div>
  );
}
