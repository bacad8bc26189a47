import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { css, primaryColor } from '@/core/constants/colors';

export interface PickerItem {
  value: string;
  label: string;
}

export interface BorderedPickerProps {
  items: readonly PickerItem[];
  /** Empty while nothing is chosen: the hint shows. */
  value: string;
  hint: string;
  label: string;
  onChange: (value: string) => void;
}

const primary = css(primaryColor);

/** A drop-down in a box bordered with the primary colour, with a down caret; a pick of the shown entry counts too. */
export function BorderedPicker({ items, value, hint, label, onChange }: BorderedPickerProps) {
  const known = items.some((item) => item.value === value);
  return (
    <Select
      value={known ? value : ''}
      displayEmpty
      fullWidth
      size="small"
      inputProps={{ 'aria-label': label }}
      IconComponent={(props) => <KeyboardArrowDown {...props} sx={{ color: `${primary} !important` }} />}
      renderValue={(selected) =>
        selected === '' ? <span style={{ color: 'rgba(0,0,0,0.45)' }}>{hint}</span> : items.find((item) => item.value === selected)?.label
      }
      MenuProps={{ slotProps: { paper: { style: { maxHeight: 320 } } } }}
      sx={{
        borderRadius: '8px',
        fontSize: 14,
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: primary,
          borderWidth: 1,
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} onClick={() => onChange(item.value)} sx={{ fontSize: 14 }}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}
