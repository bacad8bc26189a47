/*
 * Pins the texts RoundNumber and TimeConvert give for numbers, clock times and timestamps, with
 * halves, negative zero, noon and midnight among them. Cases whose result could depend on the
 * phone's zone set `process.env.TZ` themselves before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { RoundNumber } from './round_number';
import { TimeConvert } from './time_convert';

describe('RoundNumber.round', () => {
  const round = (v: number | JsonNumber) => new RoundNumber().round(v);

  it.each([
    [4, '4'],
    [4.0, '4'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [4.5, '4.5'],
    [2.5, '2.5'],
    [-0.5, '-0.5'],
    [-1.5, '-1.5'],
    [-2.5, '-2.5'],
    // Halves of the exact binary value go away from zero...
    [0.25, '0.3'],
    [2.25, '2.3'],
    [-2.25, '-2.3'],
    // ...while values stored just below a half go down.
    [1.15, '1.1'],
    [7.96, '8.0'],
    [-7.96, '-8.0'],
    [1e21, '1000000000000000000000'],
    // A float error just below zero is not whole: it must print, not fail.
    [-1e-17, '-0.0'],
    [-5.551115123125783e-17, '-0.0'],
  ])('%s prints as %s', (value, text) => {
    // Whole values print without decimals, but 7.96, which becomes whole only by rounding, keeps
    // its digit: '8.0'.
    expect(round(value)).toBe(text);
  });

  it.each([
    ['120', '120'],
    ['120.0', '120'],
    ['7.25', '7.3'],
    ['-4.50', '-4.5'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e2', '100'],
  ])('a received number %s prints as %s', (received, text) => {
    // 12345678901234567890 is beyond what a plain number holds exactly, so its digits survive only
    // if the received text is used.
    expect(round(new JsonNumber(received))).toBe(text);
  });
});

describe('TimeConvert', () => {
  const time = new TimeConvert();
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 7, '09:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 5, '12:05 PM'],
    [13, 30, '01:30 PM'],
    [23, 59, '11:59 PM'],
  ])('formatTime(%i, %i) is %s', (hour, minute, text) => {
    // Hours 0 and 12 both print as 12, and 13 starts again at 01.
    expect(time.formatTime(hour, minute)).toBe(text);
  });

  it('names the months 1 to 12 and nothing for 0', () => {
    expect([0, 1, 2, 6, 12].map((m) => time.getMonth(m))).toEqual(['', 'January', 'February', 'June', 'December']);
  });

  it.each([
    ['Africa/Addis_Ababa', 1_700_000_000, 'November 15, 01:13 AM'],
    ['UTC', 1_700_000_000, 'November 14, 10:13 PM'],
    // 2024-03-01 00:00:59 UTC: the day is not padded and the seconds are dropped.
    ['UTC', 1_709_251_259, 'March 1, 12:00 AM'],
  ])('formatTimestampToDateTime in %s of %i is %s', (tz, seconds, text) => {
    // Must come before the formatting, which uses the local zone: 1,700,000,000 is 22:13 UTC on
    // November 14, but 01:13 on the 15th in Addis Ababa, three hours ahead.
    process.env.TZ = tz;
    expect(time.formatTimestampToDateTime(seconds)).toBe(text);
    expect(time.formatTimestampToDateTime(JsonNumber.of(seconds))).toBe(text);
  });

  it.each([
    [new Date(Date.UTC(2023, 10, 5, 21, 7)), 'Nov 5 09:07 PM'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0)), 'Jan 1 12:00 AM'],
    [new Date(Date.UTC(2024, 6, 14, 12, 30)), 'Jul 14 12:30 PM'],
    [new Date(Date.UTC(2024, 8, 30, 23, 59)), 'Sep 30 11:59 PM'],
  ])('formatDateTime of %s is %s on a phone in New York too', (date, text) => {
    // Shows that the date's UTC fields are printed: 21:07 UTC stays 09:07 PM, where New York's own
    // clock would read 04:07 PM.
    process.env.TZ = 'America/New_York';
    expect(time.formatDateTime(date)).toBe(text);
  });
});
