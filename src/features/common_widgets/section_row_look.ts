import { css, lightPrimary } from '@/core/constants/colors';

/** The look of an expandable row in the information pages: a light card with rounded corners and no divider lines. */
export const sectionRowSx = {
  backgroundColor: css(lightPrimary),
  marginBottom: '5px',
  '&::before': { display: 'none' },
  '&, &:first-of-type, &:last-of-type': { borderRadius: '7px' },
  overflow: 'hidden',
} as const;
