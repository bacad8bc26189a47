import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useRef, useState, type CSSProperties } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { PickerMenu, type PickerItem } from './picker_menu';

export interface BorderedPickerProps {
  items: readonly PickerItem[];
  /** Empty while nothing is chosen: the hint shows. */
  value: string;
  hint: string;
  label: string;
  onChange: (value: string) => void;
}

const primary = css(primaryColor);
const openKeys = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

const face: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: '1.4375em',
  // The border sits inside the box, as the outlined fields draw theirs.
  padding: '7.5px 31px 7.5px 13px',
  border: `1px solid ${primary}`,
  borderRadius: 8,
  background: '#fff',
  fontSize: 14,
  lineHeight: '1.4375em',
  cursor: 'pointer',
  userSelect: 'none',
  outline: 'none',
};

/**
 * A drop-down in a box bordered with the primary colour, with a down caret; a pick of the shown entry counts too.
 * The closed box is plain markup, the menu is built only while it is open: a screen that shows the box pays
 * nothing for a list it may never open.
 */
export function BorderedPicker({ items, value, hint, label, onChange }: BorderedPickerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const shown = items.find((item) => item.value === value);
  return (
    <>
      <div
        ref={box}
        role="combobox"
        tabIndex={0}
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        onMouseDown={(event) => {
          if (event.button !== 0) return;
          // The box keeps the focus, so that it has it back when the menu closes.
          event.preventDefault();
          box.current?.focus();
          setOpen(true);
        }}
        onKeyDown={(event) => {
          if (!openKeys.has(event.key)) return;
          event.preventDefault();
          setOpen(true);
        }}
        style={face}
      >
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {shown ? shown.label : <span style={{ color: 'rgba(0,0,0,0.45)' }}>{hint}</span>}
        </span>
        <KeyboardArrowDown sx={{ position: 'absolute', right: 6, top: 'calc(50% - .5em)', color: primary, pointerEvents: 'none' }} />
      </div>
      {open && (
        <PickerMenu
          anchor={box.current}
          items={items}
          value={shown ? value : ''}
          label={label}
          onPick={(picked) => {
            setOpen(false);
            onChange(picked);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
