/*
 * Builds a round Material button with a plus icon; its hover colour repeats the normal one,
 * because the library would otherwise change it.
 */
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';

/** The floating "+" of a list page. */
export function addButton(label: string, onPressed: () => void): ReactElement {
  return (
    <Fab aria-label={label} onClick={onPressed} sx={{ background: css(primaryColor), color: '#fff', '&:hover': { background: css(primaryColor) } }}>
      <Add />
    </Fab>
  );
}
