// Draws the pictures of the squad-building pages: the pitch, the coach prompt and the loading picture.
// Our own artwork: the pitch stays a small SVG, the others are rendered to PNG or WebP; run once with
// `node scripts/draw-squad-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

const teal = '#1E727E';
const deep = '#0E454D';
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// A portrait pitch seen from above: mown stripes and the white markings.
function pitch(w, h) {
  const stripes = Array.from({ length: 12 }, (_, i) => `<rect x="0" y="${(i * h) / 12}" width="${w}" height="${h / 12 + 1}" fill="${i % 2 ? '#3f9b4a' : '#48a853'}"/>`).join('');
  const m = 16;
  const line = 'fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="3"';
  const boxW = w * 0.56;
  const boxH = h * 0.14;
  const goalW = w * 0.26;
  const goalH = h * 0.05;
  const box = (top) => {
    const y = top ? m : h - m - boxH;
    const gy = top ? m : h - m - goalH;
    const arcY = top ? m + boxH : h - m - boxH;
    const sweep = top ? 0 : 1;
    return `<rect x="${(w - boxW) / 2}" y="${y}" width="${boxW}" height="${boxH}" ${line}/>
      <rect x="${(w - goalW) / 2}" y="${gy}" width="${goalW}" height="${goalH}" ${line}/>
      <path d="M${w / 2 - w * 0.12} ${arcY} A ${w * 0.14} ${w * 0.14} 0 0 ${sweep} ${w / 2 + w * 0.12} ${arcY}" ${line}/>`;
  };
  return svg(
    w,
    h,
    `${stripes}<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" ${line}/>
    <line x1="${m}" y1="${h / 2}" x2="${w - m}" y2="${h / 2}" ${line.replace('fill="none" ', '')}/>
    <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.15}" ${line}/>
    <circle cx="${w / 2}" cy="${h / 2}" r="4" fill="#fff" fill-opacity="0.8"/>
    ${box(true)}${box(false)}`,
  );
}

// A coach: head, shoulders in a team jacket, and a whistle on a cord.
const leader = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#D6EEF0"/>
  <circle cx="40" cy="30" r="13" fill="${deep}"/>
  <path d="M14 70 Q16 48 40 47 Q64 48 66 70 Z" fill="${teal}"/>
  <path d="M40 47 L34 62 L40 58 L46 62 Z" fill="#fff"/>
  <path d="M30 50 Q40 66 50 50" fill="none" stroke="#F2B705" stroke-width="2"/>
  <circle cx="40" cy="62" r="4" fill="#F2B705"/>`,
);

// A ring that fades along its length, with a ball at its head.
const loading = svg(
  140,
  140,
  `<circle cx="70" cy="70" r="52" fill="none" stroke="url(#fade)" stroke-width="12" stroke-linecap="round" stroke-dasharray="250 400"/>
  <circle cx="122" cy="70" r="12" fill="#fff" stroke="${teal}" stroke-width="3"/>
  <circle cx="122" cy="70" r="4" fill="${deep}"/>`,
  `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${teal}" stop-opacity="0.1"/><stop offset="1" stop-color="${teal}"/></linearGradient>`,
);

mkdirSync('public/images', { recursive: true });
const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
writeFileSync('public/images/pitch.svg', `${pitch(780, 1200)}\n`);
await renderSvgToPng(page, leader, 'public/images/leader.png');
await renderSvgToWebp(page, loading, 'public/images/loading.webp');
await browser.close();
