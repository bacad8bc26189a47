import { JsonNumber } from '@/core/json/json_number';

/** Fantasy points as the pitch views print them: whole numbers bare, others with one decimal. */
export class RoundNumber {
  round(value: number | JsonNumber): string {
    // A whole number as received keeps every digit; BigInt also turns "-0" into 0.
    if (value instanceof JsonNumber && value.isWhole) return BigInt(value.value).toString();
    const n = value instanceof JsonNumber ? value.toNumber() : value;
    const remainder = n % 1;
    // A tiny negative value's remainder plus one rounds to 1: not whole, so it must not reach BigInt.
    const fraction = remainder < 0 ? remainder + 1 : remainder;
    // BigInt keeps every digit of a large whole number, where String would switch to exponent form.
    if (fraction === 0) return BigInt(n).toString();
    // toFixed rounds the exact binary value half away from zero: 2.25 gives 2.3, 1.15 gives 1.1.
    return n.toFixed(1);
  }
}
