import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { FilledField } from './filled_field';
import { SvgTextIcon } from './svg_text_icon';
import type { TextEditingController } from './text_editing_controller';

export interface SearchBarWidgetProps {
  controller: TextEditingController;
  hint: string;
  /** The SVG text of the leading icon. */
  icon: string;
  onChanged: () => void;
  /** Empties the controller and redraws the caller's list; the bar does not. */
  onClear: () => void;
}

const primary = css(primaryColor);

/**
 * The search field above a list. The close icon follows typing and the close
 * tap only: text that the caller writes in code does not bring it up.
 */
export function SearchBarWidget({ controller, hint, icon, onChanged, onClear }: SearchBarWidgetProps) {
  // The icon follows the typing on its own, so that a keystroke does not redraw the field.
  const showClose = useRef<(shown: boolean) => void>(() => undefined);
  return (
    // A form of its own: after each edit the browser's autofill looks over the field's form, where a
    // field outside any form has it look over every such field of the page. Enter submits nothing.
    <form role="search" onSubmit={(event) => event.preventDefault()}>
      <FilledField
        controller={controller}
        hint={hint}
        alwaysOutlined
        onChanged={() => {
          onChanged();
          showClose.current(controller.text !== '');
        }}
        start={<SvgTextIcon svg={icon} size={24} color={primary} style={{ marginLeft: 20 }} />}
        end={
          <CloseIcon
            show={showClose}
            onClear={() => {
              onClear();
              showClose.current(false);
            }}
          />
        }
      />
    </form>
  );
}

function CloseIcon({ show, onClear }: { show: RefObject<(shown: boolean) => void>; onClear: () => void }) {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    show.current = setShown;
  }, [show]);
  // Built once and only hidden while the text is empty: the first letter and the last erased then
  // toggle one style instead of building the button again.
  const button = useMemo(
    () => (
      <IconButton size="small" aria-label="Clear" onClick={onClear} sx={{ marginRight: '10px', padding: '3px', color: primary }}>
        <CloseRounded sx={{ fontSize: 24 }} />
      </IconButton>
    ),
    [onClear],
  );
  return <span style={{ display: shown ? 'contents' : 'none' }}>{button}</span>;
}
