/*
 * Checks that coin sums, comparison and display work on exact decimals. The arithmetic cases
 * compare the text of the result, so the number of decimals counts as well: 8.0 - 8 must give 0.0,
 * not 0.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { addCoins, coinsOf, coinsText, compareCoins, subtractCoins } from './coins';

const n = (text: string) => new JsonNumber(text);

describe('coin arithmetic', () => {
  it.each([
    ['0.1 + 0.2', addCoins(n('0.1'), n('0.2')), '0.3'],
    ['100 - 8.5', subtractCoins(n('100'), n('8.5')), '91.5'],
    ['8.0 - 8', subtractCoins(n('8.0'), n('8')), '0.0'],
    ['1e1 + 0.25', addCoins(n('1e1'), n('0.25')), '10.25'],
    ['2 - 2.75', subtractCoins(n('2'), n('2.75')), '-0.75'],
  ])('%s is exact', (_case, result, text) => {
    expect(result.value).toBe(text);
  });

  // Halves round away from zero: 8.05 is 805 hundredths, and (805 + 5) / 10 gives 81 tenths. -0.04
  // rounds to zero and loses its sign.
  it.each([
    ['100', '100.0'],
    ['8.05', '8.1'],
    ['8.04', '8.0'],
    ['-0.05', '-0.1'],
    ['-0.04', '0.0'],
    ['7', '7.0'],
  ])('shows %s as %s', (value, text) => {
    expect(coinsText(n(value))).toBe(text);
  });

  it('compares exactly and reads only plain decimals', () => {
    expect([compareCoins(n('8.0'), n('8')), compareCoins(n('8.1'), n('8.05')), compareCoins(n('-1'), n('0'))]).toEqual([0, 1, -1]);
    expect([coinsOf(' 8.5 ')?.value, coinsOf('8,5'), coinsOf(''), coinsOf('abc')]).toEqual(['8.5', null, null, null]);
  });
});
