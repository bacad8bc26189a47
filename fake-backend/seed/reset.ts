/** Every seed module that holds state registers how to restore it, for the tests' fresh starts. */
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
