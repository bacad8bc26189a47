/*
 * Checks that numbers keep their exact text through parsing, display and writing, and which typed
 * amounts are accepted. Digits beyond a double's precision are included, since converting to
 * `number` would change them.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_codec';
import { formatJsonNumber, JsonNumber } from './json_number';

describe('numbers as the backend writes them', () => {
  it.each([
    ['120', '120', true],
    ['120.0', '120.0', false],
    ['-0.5', '-0.5', false],
    ['12345678901234567890', '12345678901234567890', true],
    ['1e3', '1e3', false],
  ])('%s is shown as %s and round-trips unchanged', (text, shown, whole) => {
    const value = (parseJson(`{"credit":${text}}`) as { credit: JsonNumber }).credit;
    expect(formatJsonNumber(value)).toBe(shown);
    expect(value.isWhole).toBe(whole);
    expect(stringifyJson({ credit: value })).toBe(`{"credit":${text}}`);
  });

  it.each([
    ['8.0', '8.0'],
    [' 25 ', '25'],
    ['025', '25'],
    ['05.50', '5.50'],
    ['00.5', '0.5'],
    ['000', '0'],
    ['-007', '-7'],
    ['01e3', '1e3'],
    ['8.', null],
    ['abc', null],
    ['', null],
  ])('a typed amount %j is kept as %j, and written so', (typed, kept) => {
    // Leading zeros go but trailing ones stay: "05.50" becomes "5.50". "8." is refused because a
    // point needs a digit after it, and a refused text gives null.
    const value = JsonNumber.tryParse(typed);
    expect(value?.value ?? null).toBe(kept);
    if (value) expect(stringifyJson({ amount: value })).toBe(`{"amount":${kept}}`);
  });
});
