let marked = false;

/** Marks "first-screen" for the start-up bench once per load, after the frame that shows it. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => performance.mark('first-screen'));
}
