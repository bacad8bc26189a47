/**
 * Removes the splash that index.html draws before any script runs. Called once the app's own
 * splash is on screen; two frames later it has been painted over the static one, so nothing changes.
 */
export function removeStaticSplash(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('static-splash')?.remove()));
}

/** How long the static splash has been on screen: since the page's first contentful paint, or 0 where none is reported. */
export function staticSplashShownMs(): number {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? performance.now() - paint.startTime : 0;
}
