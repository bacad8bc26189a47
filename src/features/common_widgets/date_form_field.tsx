import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { ReactElement } from 'react';
import { FilledField, TrailingIconBox } from './filled_field';
import type { TextEditingController } from './text_editing_controller';

/**
 * A date that is picked, never typed: the field stays disabled (so no keyboard
 * opens) but keeps its text black; a tap anywhere runs the tap action and then,
 * without waiting for the picker it opened, the change action.
 */
export function dateFormField(controller: TextEditingController, hint: string, onChanged: () => void, onTap: () => void): ReactElement {
  return (
    <div
      role="button"
      aria-label={hint}
      style={{ position: 'relative', width: '100%', cursor: 'pointer' }}
      onClick={() => {
        onTap();
        onChanged();
      }}
    >
      <FilledField
        controller={controller}
        hint={hint}
        onChanged={onChanged}
        disabled
        darkWhenDisabled
        end={
          <TrailingIconBox>
            <CalendarMonthOutlined sx={{ fontSize: 24 }} />
          </TrailingIconBox>
        }
      />
      {/* Disabled inputs swallow taps in some browsers; this layer takes them. */}
      <div style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
