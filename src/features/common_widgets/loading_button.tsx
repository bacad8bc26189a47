/*
 * Draws a disabled button with a spinner in the shared primary look.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { primaryButtonSx } from './primary_button_look';

/** Stands in for a form's button while its request runs: looks active, does nothing. */
export function loadingButton(): ReactElement {
  // Disabling blocks taps, but MUI would also grey the button, so the '&.Mui-disabled' rule puts
  // the colours back. The span's 24px equals the line height in primaryButtonSx, which keeps the
  // height of a one-line label.
  return (
    <Button
      variant="contained"
      disabled
      fullWidth
      aria-busy
      sx={{ ...primaryButtonSx, '&.Mui-disabled': { backgroundColor: css(primaryColor), color: '#fff', boxShadow: 2 } }}
    >
      <span style={{ display: 'flex', alignItems: 'center', height: 24 }}>
        <CircularProgress size={16} thickness={4.5} sx={{ color: '#fff' }} />
      </span>
    </Button>
  );
}
