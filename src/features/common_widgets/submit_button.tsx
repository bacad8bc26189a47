import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { primaryButtonSx } from './primary_button_look';

/**
 * The main action of a form. Disabled, it has no action and the disabled look;
 * it does not stretch, callers that want it full width give it a full-width box.
 */
export function submitButton(disabled: boolean, onPressed: () => void, label: string): ReactElement {
  return (
    <Button variant="contained" disabled={disabled} onClick={disabled ? undefined : onPressed} sx={primaryButtonSx}>
      {label}
    </Button>
  );
}
