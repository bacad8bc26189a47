import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, formatTime, historyDate } from './transfer_dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the transfer dates', () => {
  it('a deadline in the phone\'s time zone: 15:30 UTC reads Sat 02 Mar, 06:30 PM at UTC+3', () => {
    process.env.TZ = 'Africa/Addis_Ababa';
    expect([formatDate('2024-03-02T15:30:00.000Z'), formatTime('2024-03-02T15:30:00.000Z')]).toEqual(['Sat 02 Mar', '06:30 PM']);
  });

  it.each(['Africa/Addis_Ababa', 'America/New_York', 'UTC'])('a transfer time is UTC + 3 h on a phone in %s', (tz) => {
    process.env.TZ = tz;
    expect(historyDate('2026-01-05T22:30:00.000Z')).toBe('Jan 6 01:30 AM');
  });

  it('a text that is not ISO 8601 is shown as received', () => {
    expect([formatDate('next Friday'), formatTime('soon'), historyDate('05/01/2026 22:30')]).toEqual(['next Friday', 'soon', '05/01/2026 22:30']);
  });
});
