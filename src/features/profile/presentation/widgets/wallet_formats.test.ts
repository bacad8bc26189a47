/*
 * Pins down which typed texts parsePositiveAmount takes and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { parsePositiveAmount } from './wallet_formats';

describe('parsePositiveAmount', () => {
  it.each([
    ['25', '25'],
    ['12.5', '12.5'],
    ['8.0', '8.0'],
    [' 40 ', '40'],
  ])('"%s" is the amount %s', (typed, kept) => {
    expect(parsePositiveAmount(typed)?.value).toBe(kept);
  });

  // '0' and '0.0' are well-formed but not above 0; '١٢' fails because \d matches ASCII digits
  // only.
  it.each(['', '0', '0.0', '-5', '1.2.3', '12.', '.5', 'abc', '1e3', 'NaN', '1,000', '١٢'])('"%s" is no amount', (typed) => {
    expect(parsePositiveAmount(typed)).toBeNull();
  });
});
