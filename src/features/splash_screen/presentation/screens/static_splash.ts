/**
 * Removes the splash that index.html draws before any script runs. Called once the app's own
 * splash is on screen; two frames later it has been painted over the static one, so nothing changes.
 */
export function removeStaticSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('static-splash')?.remove()));
}
