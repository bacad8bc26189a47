import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { appFontFamily } from '@/core/theme/app_theme';

export interface BarButtonProps {
  label: string;
  onPressed: () => void;
  /** Without an action and with the dimmed label. */
  disabled?: boolean;
  /** Draws a small white progress circle instead of the label. */
  busy?: boolean;
  /** The grey "Back" look instead of the primary one. */
  secondary?: boolean;
  /** Label colour of a primary button, enabled or not; without it the label dims while disabled. */
  labelColor?: string;
}

const primary = css(primaryColor);
export const disabledLabelColor = '#A7A7A7';

/** A button of the squad pages' bottom bar; the bar gives each one an equal share of the width. */
export function barButton({ label, onPressed, disabled = false, busy = false, secondary = false, labelColor }: BarButtonProps): ReactElement {
  const background = secondary ? '#D9D9D9' : primary;
  const color = secondary ? primary : (labelColor ?? (disabled ? disabledLabelColor : '#fff'));
  return (
    <Button
      key={label}
      variant="contained"
      disableElevation
      disabled={disabled}
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={disabled ? undefined : onPressed}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        borderRadius: '10px',
        fontFamily: appFontFamily,
        fontSize: 16,
        textTransform: 'none',
        backgroundColor: background,
        color,
        '&:hover': { backgroundColor: background },
        '&.Mui-disabled': { backgroundColor: background, color },
      }}
    >
      {busy ? <CircularProgress size={18} thickness={4.5} sx={{ color: '#fff' }} /> : label}
    </Button>
  );
}
