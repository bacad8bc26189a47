/**
 * The oldest web view the built page runs in. MUI 7 states its support from Chrome 109; the newest
 * calls of the app's own code are older (AbortSignal.timeout 103, Array.prototype.findLast 97,
 * crypto.randomUUID 92, the ES2022 syntax 94). The build is made for this version and the Android app
 * shows its explanation page to an older one, so the two cannot drift apart.
 */
export const minimumChromium = 109;

/** What the bundler writes for: ES2022, and nothing newer than the oldest web view reads. */
export const buildTarget = ['es2022', `chrome${minimumChromium}`];

/**
 * Huawei's own web view counts its versions apart from Chromium, with no published table between
 * the two, so its check stays at the lowest the native side takes; the page's own check of the calls
 * it needs (public/web-view-check.js) stops an older one there.
 */
export const minimumHuaweiWebView = 10;

/** Shown instead of the app by an older web view; also reached from the page's own check. */
export const webViewUpdatePage = 'web-view-update.html';
