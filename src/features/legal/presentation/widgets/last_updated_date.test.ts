/*
 * Pins the day text for each form of input, including those that give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { lastUpdatedDate } from './last_updated_date';

describe('the "Last Updated" day', () => {
  // The offset row crosses midnight: 01:30 on 8 March at +03:00 is 22:30 UTC on 7 March, so the
  // 7th is shown.
  it.each([
    ['a UTC time', '2024-03-05T09:00:00.000Z', '5 March, 2024'],
    ['a UTC time late in the day, whatever the phone\'s zone', '2024-03-07T23:30:00.000Z', '7 March, 2024'],
    ['a time without a zone', '2024-03-07T23:30:00', '7 March, 2024'],
    ['a time with an offset, read as UTC', '2024-03-08T01:30:00+03:00', '7 March, 2024'],
    ['a date alone', '2024-12-31', '31 December, 2024'],
    ['no text', undefined, ''],
    ['a text that is no date-time', 'last week', ''],
    ['an impossible month', '2024-13-05T09:00:00Z', ''],
  ])('%s', (_name, updatedAt, shown) => {
    expect(lastUpdatedDate(updatedAt)).toBe(shown);
  });
});
