/*
 * Renders one digit box whose text lives in a controller owned by the caller, so the page can read
 * the code without asking the boxes. Input passes through the filters first; only a real change is
 * stored, and a stored digit then moves the focus to the next control in the page.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import type { ReactElement } from 'react';
import { css, primaryColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { allowPattern, applyFilters, limitLength } from '@/features/common_widgets/input_filters';
import { useControllerText, type TextEditingController } from '@/features/common_widgets/text_editing_controller';

// A full box ignores further typing; letters and signs are dropped.
const oneDigit = [limitLength(1), allowPattern(/[0-9]/)];
const fill = css(textFormFieldBackgroundColor);

const focusable = 'input:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the control that follows the element in the page, skipping covered screens. */
export function focusNextControl(from: HTMLElement): void {
  // Matches come in document order, which serves as the tab order here. Controls inside an inert
  // part of the page are left out.
  const controls = [...document.querySelectorAll<HTMLElement>(focusable)].filter((el) => !el.closest('[inert]'));
  // After the last control there is no next element and the focus stays where it is.
  controls[controls.indexOf(from) + 1]?.focus();
}

function OtpBox({ controller, autofocus, label }: { controller: TextEditingController; autofocus: boolean; label: string }) {
  const text = useControllerText(controller);
  return (
    <OutlinedInput
      value={text}
      autoFocus={autofocus}
      inputProps={{ inputMode: 'numeric', 'aria-label': label }}
      onChange={(e) => {
        const next = applyFilters(oneDigit, controller.text, e.target.value);
        // Rejected input ends here: a letter in an empty box, or a second digit in a full one,
        // changes neither text nor focus.
        if (next === controller.text) return;
        controller.text = next;
        // Clearing a box gives length 0, so the focus stays for a new digit.
        if ([...next].length === 1) focusNextControl(e.target);
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 60,
        margin: '0 4px',
        backgroundColor: fill,
        borderRadius: '7px',
        '& .MuiOutlinedInput-input': { textAlign: 'center', fontSize: 28, color: '#000', padding: 0, height: '100%' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: fill },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: fill },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor), borderWidth: 1 },
      }}
    />
  );
}

/** One box of the 5-digit code; typing its digit moves the focus on. */
export function otpTextFormField(controller: TextEditingController, autofocus: boolean, label: string): ReactElement {
  return <OtpBox controller={controller} autofocus={autofocus} label={label} />;
}
