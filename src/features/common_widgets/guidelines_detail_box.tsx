import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';

/** One tappable menu row of the Info and Profile tabs: the title at the left, a chevron at the right. */
export function guidelinesDetailBox(title: string, onTap: () => void): ReactElement {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        justifyContent: 'space-between',
        padding: '15px 13px',
        marginBottom: '6px',
        borderRadius: '10px',
        background: css(lightPrimary),
        color: css(primaryColor),
        fontFamily: 'inherit',
        fontSize: 13,
        fontWeight: 600,
        textAlign: 'left',
      }}
    >
      <span>{title}</span>
      <ChevronRight sx={{ fontSize: 24, color: css(primaryColor) }} />
    </ButtonBase>
  );
}
