import { addHours, format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { TimeConvert } from '@/core/services/time_convert';

const timeConvert = new TimeConvert();
const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** An ISO 8601 date-time, or null when the text does not read as one. */
function readIso(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** A deadline's day in the phone's time zone, "Sat 02 Mar"; a text that is not ISO 8601 is shown as received. */
export function formatDate(text: string): string {
  const date = readIso(text);
  return date ? format(date, 'EEE dd MMM', { locale: enUS }) : text;
}

/** A deadline's time in the phone's time zone, "06:30 PM"; a text that is not ISO 8601 is shown as received. */
export function formatTime(text: string): string {
  const date = readIso(text);
  return date ? format(date, 'hh:mm a', { locale: enUS }) : text;
}

/**
 * A transfer's time as the backend's clock reads it three hours later, whatever the phone's
 * time zone: "Jan 6 01:30 AM" for 22:30 UTC on 5 January. A text that is not ISO 8601 is shown as received.
 */
export function historyDate(text: string): string {
  const date = readIso(text);
  if (!date) return text;
  // Without a zone the fields are taken as written, as the phone's own time.
  if (!zoned.test(text)) return timeConvert.formatDateTime(addHours(date, 3));
  const shifted = addHours(date, 3);
  const wall = new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
  );
  return timeConvert.formatDateTime(wall);
}
