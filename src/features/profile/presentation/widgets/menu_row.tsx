import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';

/** A tappable row of the Profile tab's menu: its title and a chevron. */
export function menuRow(title: string, onTap: () => void): ReactElement {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'space-between', padding: '14px 16px', marginTop: '8px', borderRadius: '10px', background: css(lightPrimary), fontFamily: 'inherit', textAlign: 'left' }}
    >
      <span style={{ color: '#000', fontSize: 14, fontWeight: 500 }}>{title}</span>
      <ChevronRight sx={{ color: css(primaryColor) }} />
    </ButtonBase>
  );
}

/** A section title of the menu: the text in capitals, muted. */
export function menuSectionTitle(title: string): ReactElement {
  return <div style={{ marginTop: 20, color: 'rgba(0, 0, 0, 0.45)', fontSize: 12, fontWeight: 500 }}>{title.toUpperCase()}</div>;
}
