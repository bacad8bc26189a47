import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { css, primaryColor, textColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { appFontFamily } from '@/core/theme/app_theme';
import { applyFilters, type InputFilter } from './input_filters';
import type { TextEditingController } from './text_editing_controller';

export interface FilledFieldProps {
  controller: TextEditingController;
  hint: string;
  onChanged: () => void;
  filters?: readonly InputFilter[];
  numeric?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  /** Draws the text in black although the field is disabled. */
  darkWhenDisabled?: boolean;
  obscured?: boolean;
  start?: ReactNode;
  end?: ReactNode;
  /** The outline shows in the primary colour at all times, not only with the focus. */
  alwaysOutlined?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's submit action (Enter). */
  onSubmitted?: () => void;
  onFocusChange?: (focused: boolean) => void;
}

const fill = css(textFormFieldBackgroundColor);
const primary = css(primaryColor);
const hintColor = css(textColor);

/**
 * The one look of every input field: a light primary fill, an outline that only
 * shows with the focus, and no validation of its own. The change action runs
 * after each edit that changed the text; the caller reads the controller.
 *
 * The input keeps its own text, so a keystroke does not redraw the field: the edit goes into the
 * controller, and only text set in code is written back into the input.
 */
export function FilledField({
  controller,
  hint,
  onChanged,
  filters = [],
  numeric = false,
  autoFocus = false,
  disabled = false,
  darkWhenDisabled = false,
  obscured = false,
  start,
  end,
  alwaysOutlined = false,
  inputRef,
  onSubmitted,
  onFocusChange,
}: FilledFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const show = () => {
      if (input.current && input.current.value !== controller.text) input.current.value = controller.text;
    };
    show();
    return controller.addListener(show);
  }, [controller]);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      if (typeof inputRef === 'function') inputRef(element);
      else if (inputRef) inputRef.current = element;
    },
    [inputRef],
  );
  const onChange = (field: HTMLInputElement) => {
    const next = applyFilters(filters, controller.text, field.value);
    // A filtered edit shows what the filters made of it.
    if (next !== field.value) field.value = next;
    if (next === controller.text) return;
    controller.text = next;
    onChanged();
  };
  return (
    <OutlinedInput
      fullWidth
      defaultValue={controller.text}
      placeholder={hint}
      autoFocus={autoFocus}
      disabled={disabled}
      type={obscured ? 'password' : 'text'}
      // A PIN is never offered to the browser's password store.
      autoComplete={obscured ? 'new-password' : undefined}
      inputProps={{ inputMode: numeric ? 'numeric' : 'text', 'aria-label': hint }}
      onChange={(e) => onChange(e.target as HTMLInputElement)}
      inputRef={attach}
      onKeyDown={onSubmitted && ((e) => {
        if (e.key === 'Enter') onSubmitted();
      })}
      onFocus={onFocusChange && (() => onFocusChange(true))}
      onBlur={onFocusChange && (() => onFocusChange(false))}
      startAdornment={start}
      endAdornment={end}
      sx={{
        fontFamily: appFontFamily,
        fontSize: 14,
        backgroundColor: fill,
        borderRadius: '7px',
        paddingLeft: 0,
        paddingRight: 0,
        // Without a form control around the field, the input's autofill-watching animation tells no one;
        // it only makes every restyle of the input, one per keystroke, work out its animations again.
        '& .MuiOutlinedInput-input': { padding: '15px 10px', animationName: 'none' },
        '& .MuiOutlinedInput-input::placeholder': { color: hintColor, opacity: 1, fontSize: 14 },
        // The outline lies over the fill already, so the fill colour itself is drawn as no outline.
        '& .MuiOutlinedInput-notchedOutline': { borderColor: alwaysOutlined ? primary : 'transparent' },
        '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: alwaysOutlined ? primary : 'transparent' },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: primary, borderWidth: 1 },
        '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
        ...(darkWhenDisabled && {
          '& .MuiOutlinedInput-input.Mui-disabled': { color: '#000', WebkitTextFillColor: '#000' },
          // The text fill colour would paint the hint black too.
          '& .MuiOutlinedInput-input.Mui-disabled::placeholder': { color: hintColor, WebkitTextFillColor: hintColor, opacity: 1 },
        }),
      }}
    />
  );
}

/** The box of a trailing icon: at most 40 x 30, 10 from the right edge. */
export function TrailingIconBox({ children }: { children: ReactNode }) {
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: 40, maxHeight: 30, marginRight: 10, color: hintColor }}
    >
      {children}
    </span>
  );
}
