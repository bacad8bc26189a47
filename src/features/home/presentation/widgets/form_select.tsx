import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { css, primaryColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { appFontFamily } from '@/core/theme/app_theme';

export interface FormSelectOption {
  value: string;
  view: ReactNode;
}

export interface FormSelectProps {
  label: string;
  options: readonly FormSelectOption[];
  /** A value missing from the options shows the prompt. */
  value: string | null;
  prompt: ReactNode;
  /** The view of the chosen value when closed; the option's own view when absent. */
  selectedView?: ReactNode;
  onPick: (value: string) => void;
  /** Runs on the press that opens the menu, before the focus moves. */
  onPress?: () => void;
  /** The outline in the primary colour at all times (the picker's club filter). */
  outlined?: boolean;
  dense?: boolean;
}

/** The drop-down of the forms: the fill of the input fields, a prompt while nothing is chosen. */
export function FormSelect({ label, options, value, prompt, selectedView, onPick, onPress, outlined = false, dense = false }: FormSelectProps) {
  const shown = value !== null && options.some((option) => option.value === value) ? value : '';
  return (
    <div onMouseDownCapture={onPress}>
      <Select
        fullWidth
        displayEmpty
        value={shown}
        inputProps={{ 'aria-label': label }}
        onChange={(e) => onPick(String(e.target.value))}
        renderValue={(picked) =>
          picked === '' ? prompt : (selectedView ?? options.find((option) => option.value === picked)?.view ?? prompt)
        }
        sx={{
          fontFamily: appFontFamily,
          fontSize: 14,
          backgroundColor: css(textFormFieldBackgroundColor),
          borderRadius: outlined ? '5px' : '7px',
          '& .MuiSelect-select': { padding: dense ? '10px 12px' : '12px 10px', display: 'flex', alignItems: 'center', minHeight: 0 },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: outlined ? css(primaryColor) : 'transparent' },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: outlined ? css(primaryColor) : 'transparent' },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor), borderWidth: 1 },
        }}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value} sx={{ fontFamily: appFontFamily }}>
            {option.view}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
