import { JsonNumber } from '@/core/json/json_number';

const months = [
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Dates and times as the screens print them, always in English. */
export class TimeConvert {
  /** Seconds since the epoch, in the phone's time zone: "November 15, 01:13 AM". */
  formatTimestampToDateTime(seconds: number | JsonNumber): string {
    const s = seconds instanceof JsonNumber ? seconds.toNumber() : seconds;
    const local = new Date(s * 1000);
    return `${this.getMonth(local.getMonth() + 1)} ${local.getDate()}, ${this.formatTime(local.getHours(), local.getMinutes())}`;
  }

  /** Hour 0-23 and minute on the 12-hour clock: "12:05 AM", "01:30 PM". */
  formatTime(hour: number, minute: number): string {
    const suffix = hour < 12 ? 'AM' : 'PM';
    const h12 = hour > 12 ? hour - 12 : hour;
    return `${twoDigits(h12 === 0 ? 12 : h12)}:${twoDigits(minute)} ${suffix}`;
  }

  getMonth(month: number): string {
    return months[month] ?? '';
  }

  /** "Nov 5 09:07 PM", from the clock fields of the value's UTC reading: no phone time zone applies. */
  formatDateTime(dateTime: Date): string {
    const month = this.getMonth(dateTime.getUTCMonth() + 1).slice(0, 3);
    return `${month} ${dateTime.getUTCDate()} ${this.formatTime(dateTime.getUTCHours(), dateTime.getUTCMinutes())}`;
  }
}
