import { JsonNumber } from '@/core/json/json_number';

/** A decimal as a whole number of units and a count of decimals, so sums stay exact. */
interface Scaled {
  units: bigint;
  scale: number;
}

const decimalText = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

function scaledOf(value: JsonNumber): Scaled {
  const match = decimalText.exec(value.value);
  if (!match) throw new RangeError(`"${value.value}" is not a decimal`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let units = BigInt(`${sign}${whole}${fraction}`);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

function aligned(a: Scaled, b: Scaled): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

function textOf(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const body = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return negative ? `-${body}` : body;
}

/** A coin amount read from a price text, or null when the text is not a plain decimal. */
export function coinsOf(text: string): JsonNumber | null {
  return JsonNumber.tryParse(text);
}

export function addCoins(a: JsonNumber, b: JsonNumber): JsonNumber {
  const [x, y, scale] = aligned(scaledOf(a), scaledOf(b));
  return new JsonNumber(textOf(x + y, scale));
}

export function subtractCoins(a: JsonNumber, b: JsonNumber): JsonNumber {
  const [x, y, scale] = aligned(scaledOf(a), scaledOf(b));
  return new JsonNumber(textOf(x - y, scale));
}

/** Negative when a is less than b, zero when equal, positive when greater. */
export function compareCoins(a: JsonNumber, b: JsonNumber): number {
  const [x, y] = aligned(scaledOf(a), scaledOf(b));
  return x < y ? -1 : x > y ? 1 : 0;
}

/** One decimal, the last digit rounded half away from zero: 8.05 gives 8.1. */
export function coinsText(value: JsonNumber): string {
  const { units, scale } = scaledOf(value);
  if (scale <= 1) return textOf(units * 10n ** BigInt(1 - scale), 1);
  const divisor = 10n ** BigInt(scale - 1);
  const negative = units < 0n;
  const magnitude = negative ? -units : units;
  const tenths = (magnitude + divisor / 2n) / divisor;
  return textOf(negative && tenths !== 0n ? -tenths : tenths, 1);
}
