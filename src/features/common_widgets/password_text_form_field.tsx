/*
 * Wraps FilledField for entering a PIN. The text lives in the caller's controller; the one state
 * held here is whether it is obscured, which the eye button at the field's end flips.
 */
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from './filled_field';
import { pinInputFilters } from './input_filters';
import type { TextEditingController } from './text_editing_controller';

export interface PasswordTextFormFieldProps {
  controller: TextEditingController;
  hint: string;
  autofocus: boolean;
  onChanged: () => void;
}

/** The four-digit PIN, hidden until the eye is tapped. */
export function PasswordTextFormField({ controller, hint, autofocus, onChanged }: PasswordTextFormFieldProps) {
  const [obscured, setObscured] = useState(true);
  // The icon shows what a tap will do, not the present state: an open eye while the PIN is hidden,
  // in step with the "Show PIN" label.
  const Eye = obscured ? VisibilityOutlined : VisibilityOffOutlined;
  // Each edit passes through pinInputFilters: pasting "12a345" into an empty field first loses the
  // letter and is then cut to "1234".
  return (
    <FilledField
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      filters={pinInputFilters}
      numeric
      autoFocus={autofocus}
      obscured={obscured}
      end={
        <TrailingIconBox>
          <IconButton
            size="small"
            aria-label={obscured ? 'Show PIN' : 'Hide PIN'}
            onClick={() => setObscured((o) => !o)}
            sx={{ padding: '3px', color: css(textColor) }}
          >
            <Eye sx={{ fontSize: 24 }} />
          </IconButton>
        </TrailingIconBox>
      }
    />
  );
}
