// Draws the pictures of the account screens: the stand-in profile picture and the camera badge.
// Run once with `node scripts/draw-account-images.mjs`; the outputs are kept in public/images.
import { mkdirSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng } from './headless_chromium.mjs';

const teal = '#1E727E';
const mint = '#D6EEF0';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A head and shoulders on a light ground, drawn to fill a circle.
const account = svg(
  240,
  240,
  `<rect width="240" height="240" fill="${mint}"/>
   <circle cx="120" cy="96" r="46" fill="${teal}" opacity="0.85"/>
   <path d="M30 240c6-52 44-82 90-82s84 30 90 82z" fill="${teal}" opacity="0.85"/>`,
);

// A camera on a round white badge with a teal rim.
const camera = svg(
  66,
  60,
  `<ellipse cx="33" cy="30" rx="32" ry="29" fill="#fff" stroke="${teal}" stroke-width="3"/>
   <path d="M17 22h7l4-6h10l4 6h7a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V25a3 3 0 0 1 3-3z" fill="${teal}"/>
   <circle cx="33" cy="33" r="7.5" fill="#fff"/><circle cx="33" cy="33" r="4.5" fill="${teal}"/>`,
);

mkdirSync('public/images', { recursive: true });
const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
await renderSvgToPng(page, account, 'public/images/account.png');
await renderSvgToPng(page, camera, 'public/images/camera_icon.png');
await browser.close();
