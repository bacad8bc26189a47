/*
 * Builds one tappable row from an icon text, a label and a callback; click and keyboard both end
 * in the same callback, and the row keeps no state.
 */
import type { ReactElement } from 'react';
import { SvgTextIcon } from '@/features/common_widgets/svg_text_icon';

/** One row of a player action sheet: a round badge ("C", "V" or an SVG icon) and the label, in white. */
export function bottomModalComponent(icon: string, onTap: () => void, label: string): ReactElement {
  // Only the exact capitals are drawn as text. Any other string, a lower-case "c" included, is
  // passed to SvgTextIcon as SVG.
  const letter = icon === 'C' || icon === 'V';
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard, so Enter and Space are
        // mapped by hand.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '8px 0', cursor: 'pointer' }}
    >
      <span
        aria-hidden
        style={{
          width: 30,
          height: 30,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '1px solid #fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {letter ? <span style={{ color: '#fff', fontSize: 14 }}>{icon}</span> : <SvgTextIcon svg={icon} size={22} color="#fff" />}
      </span>
      <span style={{ color: '#fff', fontSize: 16 }}>{label}</span>
    </div>
  );
}
