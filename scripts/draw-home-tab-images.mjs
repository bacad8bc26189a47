// Draws the pictures of the Home tab's dialogs and player details: our own artwork, SVG rendered to PNG
// (the small icons) or WebP (the banners). Run once with `node scripts/draw-home-tab-images.mjs`; the
// outputs are kept in public/images.
import { mkdirSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

/**
 * The join banner below spells out this same teal as a literal, so a change here reaches the
 * switch and rating icons but not that banner.
 */
const teal = '#1E727E';
const deep = '#0E454D';
const mint = '#D6EEF0';
const gold = '#F2B705';
const red = '#FF5C5C';
const green = '#4CAF50';

/**
 * The viewBox repeats the width and height, so one unit in a body is one pixel of the picture's
 * own size and shapes can be placed by pixel.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A small football.
const ball = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${deep}" stroke-width="${r * 0.08}"/>
   <polygon points="${[0, 1, 2, 3, 4].map((i) => {
     const a = ((-90 + i * 72) * Math.PI) / 180;
     return `${cx + r * 0.38 * Math.cos(a)},${cy + r * 0.38 * Math.sin(a)}`;
   }).join(' ')}" fill="${deep}"/>`;

// A banner scene: a sky gradient, a pitch strip, and what the dialog is about in the middle.
const scene = (top, bottom, middle) =>
  svg(
    600,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="600" height="300" fill="url(#g)"/>
     <rect y="220" width="600" height="80" fill="#2E8B57"/>
     ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 100}" y="220" width="50" height="80" fill="#ffffff" opacity="0.06"/>`).join('')}
     <line x1="0" y1="222" x2="600" y2="222" stroke="#fff" stroke-width="3" opacity="0.6"/>
     ${middle}`,
  );

/**
 * The translate puts the origin at the middle of the 600-wide scene, so the cup can be drawn with
 * mirrored x values. The cup's round bottom ends at y 20 and the stem starts at 15, which leaves
 * no gap between them. The base ends at 59, or 189 in the scene, above the pitch at 220.
 */
const trophy = `<g transform="translate(300 130)">
  <path d="M-50 -70 h100 v40 a50 50 0 0 1 -100 0 z" fill="${gold}"/>
  <path d="M-50 -60 h-25 a25 25 0 0 0 25 40 M50 -60 h25 a25 25 0 0 1 -25 40" fill="none" stroke="${gold}" stroke-width="8"/>
  <rect x="-10" y="15" width="20" height="30" fill="${gold}"/><rect x="-35" y="45" width="70" height="14" rx="4" fill="${deep}"/></g>`;

/**
 * The rim colour is a parameter so the banner can match it to its sky. The hub comes last because
 * it has to cover the joint where the two hands meet.
 */
const clock = (color) => `<g transform="translate(300 130)">
  <circle r="70" fill="#fff" stroke="${color}" stroke-width="10"/>
  <line x1="0" y1="0" x2="0" y2="-45" stroke="${deep}" stroke-width="8" stroke-linecap="round"/>
  <line x1="0" y1="0" x2="35" y2="10" stroke="${deep}" stroke-width="8" stroke-linecap="round"/>
  <circle r="7" fill="${deep}"/></g>`;

/**
 * The red header is painted after the sheet and shares its top edge, so it must stay second or the
 * white would hide it.
 */
const calendarCross = `<g transform="translate(300 130)">
  <rect x="-75" y="-65" width="150" height="130" rx="14" fill="#fff" stroke="${deep}" stroke-width="6"/>
  <rect x="-75" y="-65" width="150" height="34" rx="14" fill="${red}"/>
  <path d="M-30 -5 l60 55 M30 -5 l-60 55" stroke="${red}" stroke-width="12" stroke-linecap="round"/></g>`;

/**
 * The tick is an open path, so it needs fill none; otherwise the area between its arms would be
 * filled.
 */
const tick = `<g transform="translate(300 130)"><circle r="72" fill="${green}"/>
  <path d="M-35 0 l25 25 l45 -50" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * The balls stand 90 units either side of the trophy's centre at 300. With radius 45 their inner
 * edges reach 255 and 345, clear of the base, which spans 265 to 335.
 */
const joinScene = `${ball(210, 160, 45)}${trophy}${ball(390, 160, 45)}`;

/**
 * The keys are whole file names, because the loop at the end joins them to the folder unchanged.
 * An icon moved to the banners needs its extension changed too, since the map decides the format
 * and not the name.
 */
const icons = {
  'danger.png': svg(48, 48, `<path d="M24 4 L46 42 H2 Z" fill="${red}"/><rect x="21.5" y="17" width="5" height="14" rx="2" fill="#fff"/><circle cx="24" cy="36" r="2.8" fill="#fff"/>`),
  'already_joined_icon.png': svg(48, 48, `<circle cx="24" cy="24" r="21" fill="#000"/><path d="M13 24 l8 8 l14 -16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'switch.png': svg(34, 34, `<path d="M6 11 h18 l-5 -5 M28 23 h-18 l5 5" fill="none" stroke="${teal}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`),
  'price.png': svg(50, 50, `<circle cx="25" cy="25" r="22" fill="${gold}"/><circle cx="25" cy="25" r="16" fill="none" stroke="#C98F00" stroke-width="3"/><text x="25" y="32" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="20" text-anchor="middle" fill="#C98F00">Z</text>`),
  'rating.png': svg(50, 50, `<polygon points="25,3 31,18 47,19 35,30 39,46 25,37 11,46 15,30 3,19 19,18" fill="${teal}"/>`),
};

/**
 * Each scene takes the sky's top colour first and its bottom colour second.
 */
const banners = {
  'join_dialog.webp': scene('#1E727E', '#3BA3AE', joinScene),
  'already_joined.webp': scene(mint, '#9BD4DA', tick),
  'deadline_passed.webp': scene('#FCE3E3', '#F5B5B5', clock(red)),
  'no_active_gameweek.webp': scene('#EDEDED', '#CFCFCF', calendarCross),
};

// With the recursive option an existing folder is no error, so the script can be run again over
// its own output.
mkdirSync('public/images', { recursive: true });
const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The pictures share one page, so each is awaited before the next one starts.
for (const [name, picture] of Object.entries(icons)) await renderSvgToPng(page, picture, `public/images/${name}`);
for (const [name, picture] of Object.entries(banners)) await renderSvgToWebp(page, picture, `public/images/${name}`);
await browser.close();
