/*
 * Draws a checkbox as a button that keeps no state: the tick follows value, so it changes only
 * once the parent passes a new one.
 */
import Check from '@mui/icons-material/Check';
import { css, primaryColor } from '@/core/constants/colors';

export interface CheckboxWidgetProps {
  value: boolean;
  /**
   * Carries no new value; the parent must flip its own.
   */
  onChanged: () => void;
  /**
   * Gives the button its accessible name, as its only content is an icon.
   */
  label?: string;
}

const primary = css(primaryColor);

/** The terms box: primary in every interaction state, a white tick, corners of radius 5, a tight tap target. */
export function CheckboxWidget({ value, onChanged, label }: CheckboxWidgetProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onClick={onChanged}
      style={{
        flexShrink: 0,
        width: 18,
        height: 18,
        padding: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 5,
        border: `2px solid ${primary}`,
        background: value ? primary : 'transparent',
        cursor: 'pointer',
      }}
    >
      {value && <Check sx={{ fontSize: 14, color: '#fff' }} />}
    </button>
  );
}
