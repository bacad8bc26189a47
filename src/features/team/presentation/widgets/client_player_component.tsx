import type { ReactElement } from 'react';
import { css, dividerColor } from '@/core/constants/colors';
import { JsonNumber, formatJsonNumber } from '@/core/json/json_number';
import { compareCoins } from '@/features/team/presentation/providers/coins';

/** A counter as received; an absent one counts as 0. */
export type Counter = JsonNumber | number | null | undefined;

const zero = new JsonNumber('0');

function asJsonNumber(value: Counter): JsonNumber {
  if (value === null || value === undefined) return zero;
  return value instanceof JsonNumber ? value : JsonNumber.of(value);
}

function signColor(value: JsonNumber): string {
  const sign = compareCoins(value, zero);
  return sign < 0 ? '#FF5858' : sign === 0 ? '#000' : '#4CAF50';
}

function counterRow(label: string, shown: string, color: string): ReactElement {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, fontWeight: 600 }}>
        <div style={{ flex: 1, minWidth: 0, color: '#000' }}>{label}</div>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center', color }}>{shown}</div>
      </div>
      <div style={{ height: 5 }} />
      <div style={{ height: 1, background: css(dividerColor) }} />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** A row of a performance table: the counter's plain number, coloured by its sign. */
export function clientPlayerComponent(label: string, value: Counter): ReactElement {
  const number = asJsonNumber(value);
  return counterRow(label, formatJsonNumber(number), signColor(number));
}

/** The same row reading "Yes" for exactly 1 and "No" otherwise, still coloured by the sign. */
export function yesOrNoClientPlayerComponent(label: string, value: Counter): ReactElement {
  const number = asJsonNumber(value);
  const yes = compareCoins(number, new JsonNumber('1')) === 0;
  return counterRow(label, yes ? 'Yes' : 'No', signColor(number));
}
