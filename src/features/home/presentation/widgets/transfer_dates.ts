import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';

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
