// Draws the picture of the PIN-reset success page: our own artwork, SVG rendered to WebP.
// Run once with `node scripts/draw-auth-images.mjs`; the output is kept in public/images.
import { launchHeadlessChromium, renderSvgToWebp } from './headless_chromium.mjs';

const teal = '#1E727E';
const light = '#3BA3AE';
const mint = '#D6EEF0';
const gold = '#F2B705';

// A teal seal with a white tick, a soft halo and a few gold sparks around it.
const spark = (x, y, s) => `<path d="M${x} ${y - s}L${x + s * 0.3} ${y - s * 0.3}L${x + s} ${y}L${x + s * 0.3} ${y + s * 0.3}L${x} ${y + s}L${x - s * 0.3} ${y + s * 0.3}L${x - s} ${y}L${x - s * 0.3} ${y - s * 0.3}Z" fill="${gold}"/>`;
const success = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${teal}"/></linearGradient></defs>
  <circle cx="120" cy="120" r="104" fill="${mint}"/>
  <circle cx="120" cy="120" r="78" fill="url(#g)"/>
  <circle cx="120" cy="120" r="78" fill="none" stroke="#fff" stroke-width="4" opacity="0.35"/>
  <path d="M84 122l24 24 48-52" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
  ${spark(40, 52, 12)}${spark(206, 70, 9)}${spark(198, 196, 12)}${spark(30, 178, 8)}
</svg>`;

const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
await renderSvgToWebp(page, success, 'public/images/success.webp');
await browser.close();
