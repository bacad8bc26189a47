import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

export interface PickerItem {
  value: string;
  label: string;
}

export interface PickerMenuProps {
  anchor: HTMLElement | null;
  items: readonly PickerItem[];
  /** The entry marked as chosen, or empty. */
  value: string;
  label: string;
  onPick: (value: string) => void;
  onClose: () => void;
}

/** The open list of a picker: under its box, at least as wide, the chosen entry marked and focused. */
export function PickerMenu({ anchor, items, value, label, onPick, onClose }: PickerMenuProps) {
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{
        paper: { style: { maxHeight: 320, minWidth: anchor?.clientWidth } },
        list: { role: 'listbox', 'aria-label': label, disableListWrap: true },
      }}
    >
      {items.map((item) => (
        <MenuItem
          key={item.value}
          role="option"
          aria-selected={item.value === value}
          selected={item.value === value}
          onClick={() => onPick(item.value)}
          sx={{ fontSize: 14 }}
        >
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
