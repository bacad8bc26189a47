/*
 * Draws an icon in a 36 by 36 circle, absolutely placed 10 from the top and 10 from the side given
 * by the computed `[side]` key, so the nearest positioned ancestor decides the corner.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

/** A round primary-coloured button in a top corner of a pitch. */
export function pitchRoundButton(label: string, icon: ReactNode, side: 'left' | 'right', onTap: () => void): ReactNode {
  // The hover rule repeats the resting colour because the library's own hover background would
  // replace it.
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        top: 10,
        [side]: 10,
        width: 36,
        height: 36,
        backgroundColor: css(primaryColor),
        color: '#fff',
        zIndex: 2,
        '&:hover': { backgroundColor: css(primaryColor) },
      }}
    >
      {icon}
    </IconButton>
  );
}
