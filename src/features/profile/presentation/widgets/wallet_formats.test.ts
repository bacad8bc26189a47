import { afterEach, describe, expect, it } from 'vitest';
import { parsePositiveAmount, walletDate } from './wallet_formats';

describe('walletDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['2025-01-05T22:30:00.000Z', 'Jan 6 01:30 AM'],
    ['2024-12-31T23:10:00Z', 'Jan 1 02:10 AM'],
    ['2025-03-09T09:05:00.000Z', 'Mar 9 12:05 PM'],
    ['2025-03-09T21:00:00+03:00', 'Mar 10 12:00 AM'],
    ['2025-06-01T10:00:00', 'Jun 1 01:00 PM'],
  ])('%s shows %s', (createdAt, shown) => {
    expect(walletDate(createdAt)).toBe(shown);
  });

  it('does not follow the phone time zone', () => {
    process.env.TZ = 'America/Los_Angeles';
    expect(walletDate('2025-01-05T22:30:00.000Z')).toBe('Jan 6 01:30 AM');
    process.env.TZ = 'Asia/Kolkata';
    expect(walletDate('2025-01-05T22:30:00.000Z')).toBe('Jan 6 01:30 AM');
  });
});

describe('parsePositiveAmount', () => {
  it.each([
    ['25', '25'],
    ['12.5', '12.5'],
    ['8.0', '8.0'],
    [' 40 ', '40'],
  ])('"%s" is the amount %s', (typed, kept) => {
    expect(parsePositiveAmount(typed)?.value).toBe(kept);
  });

  it.each(['', '0', '0.0', '-5', '1.2.3', '12.', '.5', 'abc', '1e3', 'NaN', '1,000', '١٢'])('"%s" is no amount', (typed) => {
    expect(parsePositiveAmount(typed)).toBeNull();
  });
});
