// Draws the pictures of the Info tab's pages: our own artwork, SVG rendered at three times the size
// they are shown, to PNG (the small icons) or WebP (the larger pictures). Run once with
// `node scripts/draw-info-images.mjs`; the outputs are kept in public/images.
import { mkdirSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

const teal = '#1E727E';
const deep = '#0E454D';
const gold = '#F2B705';
const goldDark = '#C98F00';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// The about-us banner: a pitch with a ball and the name beside it.
const about = svg(343, 162, `
  <rect x="4" y="4" width="335" height="154" rx="18" fill="${teal}"/>
  <rect x="20" y="20" width="120" height="122" rx="8" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
  <line x1="80" y1="20" x2="80" y2="142" stroke="#fff" stroke-width="4" opacity="0.8"/>
  <circle cx="80" cy="81" r="24" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/>
  <circle cx="80" cy="81" r="11" fill="#fff"/>
  <text x="156" y="90" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="38" fill="#fff">ZANBO</text>
  <text x="162" y="124" font-family="DejaVu Sans, sans-serif" font-size="17" fill="${gold}">Fantasy Football</text>`);

// A match: two goals facing each other.
const match = svg(79, 75, `
  <rect x="3" y="3" width="73" height="69" rx="10" fill="none" stroke="${teal}" stroke-width="6"/>
  <line x1="39.5" y1="3" x2="39.5" y2="72" stroke="${teal}" stroke-width="5"/>
  <circle cx="39.5" cy="37.5" r="12" fill="none" stroke="${teal}" stroke-width="5"/>
  <rect x="3" y="24" width="12" height="27" fill="${teal}"/><rect x="64" y="24" width="12" height="27" fill="${teal}"/>`);

// A card of credit.
const credit = svg(84, 54, `
  <rect x="3" y="3" width="78" height="48" rx="8" fill="${teal}"/>
  <rect x="3" y="13" width="78" height="9" fill="${deep}"/>
  <rect x="12" y="32" width="26" height="8" rx="3" fill="${gold}"/>`);

const trophy = svg(42, 60, `
  <path d="M8 3h26v16c0 10-6 17-13 17S8 29 8 19z" fill="${gold}" stroke="${goldDark}" stroke-width="2"/>
  <path d="M8 8H2v5c0 6 4 9 7 9M34 8h6v5c0 6-4 9-7 9" fill="none" stroke="${goldDark}" stroke-width="3"/>
  <rect x="18" y="36" width="6" height="12" fill="${goldDark}"/><rect x="9" y="48" width="24" height="9" rx="2" fill="${teal}"/>`);

// A star for a rating.
const star = (x, y, r) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const d = i % 2 ? r * 0.45 : r;
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
const rating = svg(75, 75, `<polygon points="${star(37.5, 40, 34)}" fill="${gold}" stroke="${goldDark}" stroke-width="3" stroke-linejoin="round"/>`);

// A ballot box, drawn in black: the polls page tints it.
const poll = svg(360, 360, `
  <rect x="60" y="170" width="240" height="150" rx="18" fill="#000"/>
  <rect x="100" y="196" width="160" height="14" rx="7" fill="#fff"/>
  <path d="M120 60h120v150H120z" fill="#000" transform="rotate(-8 180 135)"/>
  <path d="M148 120l22 24 44-50" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" transform="rotate(-8 180 135)"/>`);

mkdirSync('public/images', { recursive: true });
const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
const icons = { htp_match: match, htp_credit: credit, htp_trophy: trophy, rating };
for (const [name, picture] of Object.entries(icons)) await renderSvgToPng(page, picture, `public/images/${name}.png`);
for (const [name, picture] of Object.entries({ about, poll })) await renderSvgToWebp(page, picture, `public/images/${name}.webp`);
await browser.close();
