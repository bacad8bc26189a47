import type { ReactElement, ReactNode } from 'react';
import { css, dividerColor, lightPrimary } from '@/core/constants/colors';
import type { JsonNumber } from '@/core/json/json_number';
import { formatJsonNumber } from '@/core/json/json_number';

/** A bottom-sheet action row: a round white-bordered badge with its icon, then the label in white. */
export function bottomModalComponent(icon: ReactNode, onTap: () => void, label: string): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '10px 0', background: 'none', border: 'none', color: '#fff', font: 'inherit', fontSize: 14, cursor: 'pointer' }}
    >
      <span style={{ width: 30, height: 30, borderRadius: '50%', border: '1px solid #fff', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {icon}
      </span>
      {label}
    </button>
  );
}

/** A light row: the label at the left, a small picture and the value in bold at the right. */
export function playerDetailComponent(image: string, label: string, value: string): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: css(lightPrimary), borderRadius: 7, padding: '10px 12px', fontSize: 12 }}>
      <span style={{ flex: 1 }}>{label}</span>
      <img src={image} alt="" width={25} height={25} style={{ marginRight: 8 }} />
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

function signColor(value: JsonNumber): string {
  const n = value.toNumber();
  return n < 0 ? '#ff5858' : n === 0 ? '#000' : '#2e7d32';
}

function valueRow(label: string, value: JsonNumber, text: string): ReactElement {
  return (
    <div style={{ display: 'flex', padding: '8px 0', borderBottom: `1px solid ${css(dividerColor)}`, fontSize: 12 }}>
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ fontWeight: 600, color: signColor(value) }}>{text}</span>
    </div>
  );
}

/** A table row of a number: red when negative, black at zero, green when positive. */
export function clientPlayerComponent(label: string, value: JsonNumber): ReactElement {
  return valueRow(label, value, formatJsonNumber(value));
}

/** A table row of a counter read as "Yes" for 1 and "No" otherwise. */
export function yesOrNoClientPlayerComponent(label: string, value: JsonNumber): ReactElement {
  return valueRow(label, value, value.toNumber() === 1 ? 'Yes' : 'No');
}
