import type { ReactElement } from 'react';

/** "want to save some money ?" with the link to the credit packages. */
export function buyPackageLine(disabled: boolean, onBuyPackage: () => void): ReactElement {
  return (
    <div style={{ textAlign: 'center', fontSize: 12 }}>
      want to save some money ?
      <button
        type="button"
        disabled={disabled}
        onClick={onBuyPackage}
        // A button's leading blank collapses unless its white space is kept.
        style={{ border: 'none', background: 'none', padding: 0, color: '#3772FF', fontSize: 12, fontFamily: 'inherit', cursor: 'pointer', whiteSpace: 'pre' }}
      >
        {' Buy Package'}
      </button>
    </div>
  );
}
