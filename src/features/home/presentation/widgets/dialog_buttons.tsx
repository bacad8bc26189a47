/*
 * Supplies the shared look of confirmation dialogs: a button builder with two tones and the style
 * of the box around them.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { appFontFamily } from '@/core/theme/app_theme';

/** A button of the confirmation dialogs: grey "Cancel" or red confirm. */
export function dialogButton(label: string, onPressed: () => void, tone: 'cancel' | 'confirm'): ReactElement {
  // The background is used again for the hover state, because Material UI's contained variant
  // would otherwise change to its own hover colour. With flex 1, buttons side by side share the
  // row equally.
  const [background, color] = tone === 'cancel' ? ['#D9D9D9', '#000'] : ['#FF5858', '#fff'];
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPressed}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '10px',
        fontFamily: appFontFamily,
        textTransform: 'none',
        backgroundColor: background,
        color,
        '&:hover': { backgroundColor: background },
      }}
    >
      {label}
    </Button>
  );
}

/** The white box of a confirmation dialog. */
export const dialogBoxStyle = {
  width: 320,
  maxWidth: 'calc(100vw - 40px)',
  boxSizing: 'border-box',
  background: '#fff',
  borderRadius: 16,
  padding: 20,
} as const;
