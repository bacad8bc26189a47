import { JsonNumber, formatJsonNumber } from '@/core/json/json_number';

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A wallet record's time: its own clock as written plus 3 hours, "MMM d hh:mm a".
 * The phone's time zone plays no part; an unreadable text is shown as it came.
 */
export function walletDate(createdAt: string): string {
  const parts = isoDateTime.exec(createdAt);
  if (!parts) return createdAt;
  const [, y, mo, d, h, mi] = parts.map(Number);
  const shifted = new Date(Date.UTC(y, mo - 1, d, h + 3, mi));
  const hour = shifted.getUTCHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${shortMonths[shifted.getUTCMonth()]} ${shifted.getUTCDate()} ${twoDigits(hour12)}:${twoDigits(shifted.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** An amount as the backend wrote it: no sign, separator or digit added or dropped. */
export const amountText = formatJsonNumber;

/** Digits with at most one decimal point, above 0; anything else is no amount (null). */
export function parsePositiveAmount(text: string): JsonNumber | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return null;
  return Number(trimmed) > 0 ? new JsonNumber(trimmed) : null;
}

/** The fallback text for an amount that is not one. */
export const invalidAmountText = 'Please enter a valid amount';
