/*
 * Checks the two deadline formatters with the process time zone switched to UTC+3, because both
 * print local time, and with texts that do not parse, which must come back unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, formatTime } from './transfer_dates';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the transfer dates', () => {
  it('a deadline in the phone\'s time zone: 15:30 UTC reads Sat 02 Mar, 06:30 PM at UTC+3', () => {
    process.env.TZ = 'Africa/Addis_Ababa';
    expect([formatDate('2024-03-02T15:30:00.000Z'), formatTime('2024-03-02T15:30:00.000Z')]).toEqual(['Sat 02 Mar', '06:30 PM']);
  });

  it('a text that is not ISO 8601 is shown as received', () => {
    expect([formatDate('next Friday'), formatTime('soon')]).toEqual(['next Friday', 'soon']);
  });
});
