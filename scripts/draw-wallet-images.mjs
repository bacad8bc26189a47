// Draws the wallet's pictures: our own artwork, SVG rendered at three times the size they are shown, to
// PNG (the small icons) or WebP (the larger empty-list picture). Run once with
// `node scripts/draw-wallet-images.mjs`; the outputs are kept in public/images.
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

const teal = '#1E727E';
const light = '#3BA3AE';
const mint = '#D6EEF0';
const gold = '#F2B705';
const goldDark = '#C98F00';
const ink = '#243238';

/**
 * The viewBox has the same size as the width and height, so one drawing unit is one pixel of the
 * output at a device scale of 1.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * All parts scale with r. The rim's stroke straddles the edge, so the coin reaches 1.06 r from its
 * centre: about 17 for r = 16, which needs leaving free inside the picture. The text's y is its
 * baseline, hence the 0.36 r shift down to centre the letter.
 */
const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${gold}" stroke="${goldDark}" stroke-width="${r * 0.12}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="${goldDark}" stroke-width="${r * 0.07}"/>` +
  `<text x="${cx}" y="${cy + r * 0.36}" font-family="sans-serif" font-weight="700" font-size="${r}" text-anchor="middle" fill="${goldDark}">Z</text>`;

/**
 * x, y, w and h bound the whole wallet. With y = 20 and h = 56 the body runs from 30.08 to 76 and
 * the lighter flap from 20 to 37.92, drawn later so that it covers the body's top edge. The clasp
 * ends flush with the right side, as 0.62 + 0.38 = 1.
 */
const wallet = (x, y, w, h) =>
  `<rect x="${x}" y="${y + h * 0.18}" width="${w}" height="${h * 0.82}" rx="${h * 0.14}" fill="${teal}"/>` +
  `<rect x="${x + w * 0.08}" y="${y}" width="${w * 0.74}" height="${h * 0.32}" rx="${h * 0.08}" fill="${light}"/>` +
  `<rect x="${x + w * 0.62}" y="${y + h * 0.42}" width="${w * 0.38}" height="${h * 0.3}" rx="${h * 0.08}" fill="${mint}"/>` +
  `<circle cx="${x + w * 0.76}" cy="${y + h * 0.57}" r="${h * 0.07}" fill="${teal}"/>`;

/**
 * x2 is where the head starts, not the tip, which lies one head length further on: from 10 to 64
 * with head 12 it is at 76, and from 78 to 24 it is at 12. The order of x1 and x2 sets the
 * direction.
 */
const arrow = (x1, y, x2, color, head) =>
  `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="${color}" stroke-width="${head * 0.45}" stroke-linecap="round"/>` +
  `<polygon points="${x2 + (x2 > x1 ? head : -head)},${y} ${x2},${y - head * 0.8} ${x2},${y + head * 0.8}" fill="${color}"/>`;

/**
 * Each key is the output's file name, and its extension also picks the encoder. Within a picture,
 * later shapes cover earlier ones.
 */
const pictures = {
  // The credit box icons.
  'deposit.png': svg(90, 90, `${wallet(8, 20, 74, 56)}${coin(62, 22, 16)}`),
  'amount.png': svg(60, 60, `${coin(24, 34, 18)}${coin(38, 24, 18)}`),
  'transfer_credit.png': svg(88, 75, `${arrow(10, 24, 64, teal, 12)}${arrow(78, 52, 24, light, 12)}`),
  'package_ball.png': svg(60, 60,
    `<circle cx="30" cy="30" r="25" fill="#fff" stroke="${ink}" stroke-width="3"/>` +
    `<polygon points="30,17 42,26 38,40 22,40 18,26" fill="${ink}"/>` +
    `<path d="M30 5 L30 17 M55 26 L42 26 M46 52 L38 40 M14 52 L22 40 M5 26 L18 26" stroke="${ink}" stroke-width="3"/>`),
  // The payment-option tiles.
  'credit.png': svg(79, 75, `${wallet(4, 8, 70, 60)}`),
  'package.png': svg(71, 75,
    `<rect x="6" y="24" width="59" height="46" rx="5" fill="${teal}"/><rect x="2" y="12" width="67" height="16" rx="4" fill="${light}"/>` +
    `<rect x="30" y="12" width="11" height="58" fill="${gold}"/><path d="M35 12 C 20 -4, 10 8, 35 12 C 60 8, 50 -4, 35 12" fill="none" stroke="${gold}" stroke-width="4"/>`),
  'chapa.png': svg(87, 56,
    `<polygon points="43,4 82,20 4,20" fill="${teal}"/><rect x="8" y="22" width="70" height="5" fill="${light}"/>` +
    [14, 30, 46, 62].map((x) => `<rect x="${x}" y="29" width="10" height="16" fill="${teal}"/>`).join('') +
    `<rect x="4" y="47" width="78" height="7" rx="2" fill="${teal}"/>`),
  // The list pictures: an empty history and a row's badge.
  'no_trans.webp': svg(360, 360,
    `<rect x="70" y="40" width="220" height="280" rx="24" fill="#000"/><rect x="100" y="90" width="160" height="18" rx="9" fill="#fff"/>` +
    `<rect x="100" y="140" width="120" height="18" rx="9" fill="#fff"/><rect x="100" y="190" width="140" height="18" rx="9" fill="#fff"/>` +
    `<circle cx="270" cy="270" r="60" fill="#fff"/><circle cx="270" cy="270" r="46" fill="#000"/><path d="M248 270 L292 270" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`),
  'leader.png': svg(108, 108,
    `<circle cx="54" cy="54" r="52" fill="${mint}"/><circle cx="54" cy="42" r="18" fill="${teal}"/><path d="M22 88 C 26 64, 82 64, 86 88 Z" fill="${teal}"/>` +
    `<polygon points="40,16 47,24 54,12 61,24 68,16 66,30 42,30" fill="${gold}"/>`),
};

const browser = await launchHeadlessChromium();
/**
 * One page serves all the pictures. Each render replaces its content, so the loop must await one
 * before starting the next.
 */
const page = await browser.newPage();
for (const [name, picture] of Object.entries(pictures)) {
  // The path is relative to the working directory, so the script has to start from the project's
  // root.
  await (name.endsWith('.webp') ? renderSvgToWebp : renderSvgToPng)(page, picture, `public/images/${name}`);
}
await browser.close();
