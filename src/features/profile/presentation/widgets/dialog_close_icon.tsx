import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';

/** The close icon at a dialog's top right; off while the dialog's request runs. */
export function dialogCloseIcon(disabled: boolean, onClose: () => void): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton aria-label="Close" disabled={disabled} onClick={onClose} size="small">
        <Close fontSize="small" />
      </IconButton>
    </div>
  );
}
