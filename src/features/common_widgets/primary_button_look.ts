import { css, primaryColor } from '@/core/constants/colors';
import { appFontFamily } from '@/core/theme/app_theme';

/** The raised primary button that forms end with; its busy form keeps the same size and colour. */
export const primaryButtonSx = {
  backgroundColor: css(primaryColor),
  color: '#fff',
  borderRadius: '10px',
  padding: '14px 16px',
  fontFamily: appFontFamily,
  fontSize: 16,
  fontWeight: 400,
  lineHeight: '24px',
  textTransform: 'none',
  '&:hover': { backgroundColor: css(primaryColor) },
};
