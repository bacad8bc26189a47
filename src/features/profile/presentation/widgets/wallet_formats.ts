import { JsonNumber, formatJsonNumber } from '@/core/json/json_number';

/** An amount as the backend wrote it: no sign, separator or digit added or dropped. */
export const amountText = formatJsonNumber;

/** Digits with at most one decimal point, above 0; anything else is no amount (null). */
export function parsePositiveAmount(text: string): JsonNumber | null {
  const amount = /^\d+(\.\d+)?$/.test(text.trim()) ? JsonNumber.tryParse(text) : null;
  return amount !== null && amount.toNumber() > 0 ? amount : null;
}

/** The fallback text for an amount that is not one. */
export const invalidAmountText = 'Please enter a valid amount';
