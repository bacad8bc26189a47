const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * The day of an ISO 8601 date-time as "d MMMM, y", never in the phone's time
 * zone: a "Z" time or one without a zone gives the date part as written, a
 * time with an offset gives its UTC day. "" for a text that is no valid date-time.
 */
export function lastUpdatedDate(updatedAt: string | undefined): string {
  const match = updatedAt?.match(/^(\d{4})-(\d{2})-(\d{2})(?:T|$)/);
  if (!updatedAt || !match || Number.isNaN(Date.parse(updatedAt))) return '';
  if (/T.*[+-]\d{2}:?\d{2}$/.test(updatedAt)) {
    const instant = new Date(updatedAt);
    return dayText(instant.getUTCFullYear(), instant.getUTCMonth() + 1, instant.getUTCDate());
  }
  const [, year, month, day] = match;
  return dayText(Number(year), Number(month), Number(day));
}

const dayText = (year: number, month: number, day: number) => `${day} ${monthNames[month - 1]}, ${year}`;
