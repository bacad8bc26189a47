/*
 * Checks `recordTime` on date-times with and without a zone and on texts it must hand back
 * unchanged. Each date-time runs under three phone zones, so a result that leaned on local time
 * would differ in one of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordTime } from './record_time';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('a record time is the backend clock 3 hours later', () => {
  it.each([
    ['Z', '2025-01-05T22:30:00.000Z', 'Jan 6 01:30 AM'],
    ['Z, over the year end', '2024-12-31T23:10:00Z', 'Jan 1 02:10 AM'],
    ['Z, noon', '2025-03-09T09:05:00.000Z', 'Mar 9 12:05 PM'],
    ['+03:00: 18:00 UTC', '2025-03-09T21:00:00+03:00', 'Mar 9 09:00 PM'],
    ['+0300 without a colon', '2025-03-09T21:00:00.250+0300', 'Mar 9 09:00 PM'],
    ['-05:00: 03:30 UTC the next day', '2025-03-09T22:30:00-05:00', 'Mar 10 06:30 AM'],
    ['no zone: as written', '2025-06-01T10:00:00', 'Jun 1 01:00 PM'],
    ['no zone, on the night New York moves its clocks', '2025-03-09T01:30:00', 'Mar 9 04:30 AM'],
  ])('%s: %s shows %s on phones in New York, Tokyo and Addis Ababa', (_case, createdAt, shown) => {
    for (const tz of ['America/New_York', 'Asia/Tokyo', 'Africa/Addis_Ababa']) {
      process.env.TZ = tz;
      expect(recordTime(createdAt)).toBe(shown);
    }
  });

  it.each(['05/01/2026 22:30', '2025-04-31T10:00:00Z', '2025-01-05T24:30:00Z', '2025-01-05', ''])('%j is no date-time and is shown as received', (text) => {
    // The first and the last two texts fail the pattern. April 31 and 24:30 match it, but roll
    // over to May 1 and 00:30 the next day, which the field check catches.
    expect(recordTime(text)).toBe(text);
  });
});
