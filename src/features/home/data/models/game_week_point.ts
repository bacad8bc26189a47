/*
 * Totals the final points of the starters by integer arithmetic on the numbers' written digits, so
 * no binary rounding creeps in unless a number uses an exponent.
 */
import { JsonNumber } from '@/core/json/json_number';
import type { ClientPlayer } from '@/features/team/data/models/client_player';

function decimalsOf(value: JsonNumber): number {
  const dot = value.value.indexOf('.');
  return dot < 0 ? 0 : value.value.length - dot - 1;
}

/** Adds received numbers exactly: whole numbers stay whole, a fraction keeps the sum fractional. */
function sum(values: JsonNumber[]): JsonNumber {
  // An exponent breaks the digit split below, so such a list is added as ordinary floats.
  if (values.some((value) => /[eE]/.test(value.value))) return JsonNumber.of(values.reduce((total, value) => total + value.toNumber(), 0));
  const decimals = Math.max(0, ...values.map(decimalsOf));
  const scaled = values.reduce((total, value) => {
    const [whole, fraction = ''] = value.value.split('.');
    // The sign is read from the text because -0.5 has the whole part -0, which loses its sign as
    // an integer.
    const negative = whole.startsWith('-');
    const digits = BigInt(whole.replace('-', '') + fraction.padEnd(decimals, '0'));
    return total + (negative ? -digits : digits);
  }, 0n);
  // Needed before the slices below: slice(0, -0) would be empty.
  if (decimals === 0) return new JsonNumber(scaled.toString());
  const sign = scaled < 0n ? '-' : '';
  // Padding keeps a digit before the point: -2 and 1.5 scale to -20 and 15, giving -5, then 05,
  // then -0.5.
  const digits = (scaled < 0n ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  return new JsonNumber(`${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`);
}

/** The game week's points: every starter's final points, bench players counting nothing. */
export function gameWeekPointOf(players: ClientPlayer[]): JsonNumber {
  return sum(players.filter((player) => !player.isBench).map((player) => player.finalFantasyPoint));
}
