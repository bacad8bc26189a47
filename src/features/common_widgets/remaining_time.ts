export type RemainingTime = { finished: true } | { finished: false; days: number; hours: number; minutes: number };

/** Milliseconds from now until the deadline (whole seconds since the epoch); zero once it has passed. */
export function getRemainingTime(deadlineSeconds: number, nowMs: number): number {
  return Math.max(0, deadlineSeconds * 1000 - nowMs);
}

/** Whole days, the hours within the day and the minutes within the hour; seconds are dropped. */
export function formatRemainingTime(remainingMs: number): RemainingTime {
  if (remainingMs <= 0) return { finished: true };
  const totalMinutes = Math.floor(remainingMs / 60_000);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  return { finished: false, days, hours: totalHours - 24 * days, minutes: totalMinutes - 60 * totalHours };
}
