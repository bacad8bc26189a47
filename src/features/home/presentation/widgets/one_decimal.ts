import type { JsonNumber } from '@/core/json/json_number';

/**
 * Money and points with exactly one decimal, rounded half up on the decimal text
 * as received (3.55 gives 3.6), so no binary float error creeps in.
 */
export function oneDecimal(value: JsonNumber): string {
  const text = value.value;
  if (/[eE]/.test(text)) return Number(text).toFixed(1);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let tenths = BigInt(whole) * 10n + BigInt(fraction.charAt(0) || '0');
  if ((fraction.charAt(1) || '0') >= '5') tenths += 1n;
  const digits = tenths.toString().padStart(2, '0');
  const shown = `${digits.slice(0, -1)}.${digits.slice(-1)}`;
  return negative && tenths !== 0n ? `-${shown}` : shown;
}
