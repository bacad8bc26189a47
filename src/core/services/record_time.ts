import { TimeConvert } from './time_convert';

const timeConvert = new TimeConvert();
const hourMs = 60 * 60 * 1000;
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a "+03:00", "-0500" or "+03" ending; 0 for "Z" and for a time without a zone. */
function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * A wallet or transfer record's time as the backend's clock reads it three hours later,
 * "MMM d hh:mm a", whatever the phone's time zone: a time with a zone is taken in UTC first
 * ("21:00+03:00" is 18:00 UTC, shown 09:00 PM), one without a zone as written. A text
 * that is not such a date-time is shown as received.
 */
export function recordTime(text: string): string {
  const parts = isoDateTime.exec(text);
  if (!parts) return text;
  const [year, month, day, hour, minute] = parts.slice(1, 6).map(Number);
  const written = new Date(Date.UTC(year, month - 1, day, hour, minute, Number(parts[6] ?? 0)));
  // Day 31 of April or hour 25 would roll over into another time.
  if (written.getUTCMonth() !== month - 1 || written.getUTCDate() !== day || written.getUTCHours() !== hour || written.getUTCMinutes() !== minute) return text;
  return timeConvert.formatDateTime(new Date(written.getTime() - offsetMinutes(parts[7]) * 60_000 + 3 * hourMs));
}
