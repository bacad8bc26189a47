import { JsonNumber } from '../json/json_number';

/** Fantasy points as the pitch views print them: whole numbers bare, others with one decimal. */
export class RoundNumber {
  round(value: number | JsonNumber): string {
    const n = value instanceof JsonNumber ? value.toNumber() : value;
    const fraction = ((n % 1) + 1) % 1;
    // BigInt keeps every digit of a large whole number, where String would switch to exponent form.
    if (fraction === 0) return BigInt(n).toString();
    // toFixed rounds the exact binary value half away from zero: 2.25 gives 2.3, 1.15 gives 1.1.
    return n.toFixed(1);
  }
}
