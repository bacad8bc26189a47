import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { css, primaryColor, textColor } from '@/core/constants/colors';

export interface FilterSelectProps<T> {
  entries: readonly T[];
  /** Two entries with the same key are the same entry. */
  keyOf: (entry: T) => string;
  labelOf: (entry: T) => string;
  selected: T | null;
  hint: string;
  onSelect: (entry: T) => void;
}

/** A drop-down box of the statistics pages; choosing the entry already shown chooses it again. */
export function FilterSelect<T>({ entries, keyOf, labelOf, selected, hint, onSelect }: FilterSelectProps<T>) {
  const value = selected === null ? '' : keyOf(selected);
  const choose = (key: string) => {
    const entry = entries.find((e) => keyOf(e) === key);
    if (entry !== undefined) onSelect(entry);
  };
  return (
    <Select
      value={value}
      displayEmpty
      size="small"
      fullWidth
      inputProps={{ 'aria-label': hint }}
      renderValue={() => (selected === null ? <span style={{ color: css(textColor) }}>{hint}</span> : labelOf(selected))}
      onChange={(e) => choose(String(e.target.value))}
      sx={{
        fontFamily: 'inherit',
        fontSize: 12,
        color: css(primaryColor),
        borderRadius: '5px',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor) },
        '& .MuiSelect-icon': { color: css(primaryColor) },
      }}
    >
      {/* A choice that a reload no longer offers stays shown in the box. */}
      {selected !== null && !entries.some((e) => keyOf(e) === value) && <MenuItem value={value} sx={{ display: 'none' }} />}
      {entries.map((entry) => (
        <MenuItem
          key={keyOf(entry)}
          value={keyOf(entry)}
          // MUI does not report a choice of the entry already shown.
          onClick={() => keyOf(entry) === value && choose(value)}
          sx={{ fontFamily: 'inherit', fontSize: 12, color: css(primaryColor) }}
        >
          {labelOf(entry)}
        </MenuItem>
      ))}
    </Select>
  );
}
