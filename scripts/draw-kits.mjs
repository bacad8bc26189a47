// Draws the app's shirt pictures (transparent WebP) and the two language flags (transparent PNG).
// Run once with `node scripts/draw-kits.mjs`; the pictures are kept in public/images.
import { mkdirSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

/**
 * The outline, sleeve and pattern coordinates are written for a 200-unit box. Changing this number
 * alone would change the canvas around the shirt but not the shirt itself.
 */
const SIZE = 200;
const FLAG_SIZE = 96;

// body, sleeves, trim (collar and cuffs), pattern, pattern colour, goalkeeper colour
const clubs = {
  ars: { body: '#D7131F', sleeves: '#FFFFFF', trim: '#FFFFFF', gk: '#7CC242' },
  asv: { body: '#6B0F3A', sleeves: '#8CC3EA', trim: '#8CC3EA', gk: '#FFB81C' },
  bha: { body: '#FFFFFF', sleeves: '#0057B8', trim: '#0057B8', pattern: 'stripes', accent: '#0057B8', gk: '#00A86B' },
  bou: { body: '#111111', sleeves: '#111111', trim: '#DA291C', pattern: 'stripes', accent: '#DA291C', gk: '#2EC4F1' },
  bre: { body: '#FFFFFF', sleeves: '#111111', trim: '#111111', pattern: 'stripes', accent: '#E30613', gk: '#FFD600' },
  bur: { body: '#6C1D45', sleeves: '#99D6EA', trim: '#99D6EA', pattern: 'yoke', accent: '#99D6EA', gk: '#F26522' },
  che: { body: '#034694', sleeves: '#034694', trim: '#FFFFFF', gk: '#C6E21B' },
  cry: { body: '#1B458F', sleeves: '#1B458F', trim: '#FFFFFF', pattern: 'stripes', accent: '#C4122E', gk: '#F7E017' },
  eve: { body: '#274488', sleeves: '#FFFFFF', trim: '#FFFFFF', gk: '#FF7A00' },
  ful: { body: '#FFFFFF', sleeves: '#111111', trim: '#111111', gk: '#E91E63' },
  liv: { body: '#B5001F', sleeves: '#B5001F', trim: '#F6EB61', gk: '#141414' },
  lut: { body: '#F78F1E', sleeves: '#002D62', trim: '#002D62', gk: '#8E44AD' },
  mci: { body: '#6CABDD', sleeves: '#6CABDD', trim: '#FFFFFF', gk: '#F3CB00' },
  mnu: { body: '#DA291C', sleeves: '#DA291C', trim: '#111111', pattern: 'band', accent: '#111111', gk: '#23B5D3' },
  new: { body: '#FFFFFF', sleeves: '#111111', trim: '#111111', pattern: 'stripes', accent: '#111111', gk: '#FF5F1F' },
  nfo: { body: '#DD0000', sleeves: '#DD0000', trim: '#FFFFFF', pattern: 'band', accent: '#FFFFFF', gk: '#4CAF50' },
  she: { body: '#FFFFFF', sleeves: '#EE2737', trim: '#111111', pattern: 'stripes', accent: '#EE2737', gk: '#2E7DFF' },
  tot: { body: '#FFFFFF', sleeves: '#FFFFFF', trim: '#132257', pattern: 'sash', accent: '#132257', gk: '#A6CE39' },
  whu: { body: '#7A263A', sleeves: '#1BB1E7', trim: '#1BB1E7', pattern: 'band', accent: '#1BB1E7', gk: '#FFCD00' },
  wol: { body: '#FDB913', sleeves: '#FDB913', trim: '#231F20', gk: '#7B1FA2' },
  jersey: { body: '#ECEFF1', sleeves: '#CFD8DC', trim: '#90A4AE', gk: '#9CCC65' },
};

/**
 * Clockwise from the left of the neck, mirrored about x 100. The sleeves, cuffs and collar below
 * repeat its corner points, so a corner moved here must be moved there too, and on both sides: 48
 * on the left pairs with 152 on the right.
 */
const shirt = 'M78,22 Q100,44 122,22 L152,31 L186,68 L163,94 L145,78 L145,178 Q100,186 55,178 L55,78 L37,94 L14,68 L48,31 Z';
const leftSleeve = 'M48,31 L14,68 L37,94 L55,78 Z';
const rightSleeve = 'M152,31 L186,68 L163,94 L145,78 Z';
/**
 * The cuffs and the collar are open lines along edges of the outline. They are stroked and not
 * filled, so the trim lies half inside and half outside the shirt.
 */
const leftCuff = 'M14,68 L37,94';
const rightCuff = 'M186,68 L163,94';
const collar = 'M78,22 Q100,44 122,22';

/**
 * Returns a fragment that may run past the shirt, because shirtSvg clips it to the outline. A kind
 * without a case, or none at all, gives an empty string, and then the colour goes unused; plain
 * clubs rely on this.
 */
function pattern(kind, colour) {
  switch (kind) {
    case 'stripes':
      // The stripes are 12 wide and 24 apart, so the gaps are as wide as the stripes. The last one
      // ends at 146, one unit past the torso's edge at 145, where the sleeve or the clip hides the
      // rest.
      return [62, 86, 110, 134].map((x) => `<rect x="${x}" y="0" width="12" height="${SIZE}" fill="${colour}"/>`).join('');
    case 'band':
      return `<rect x="0" y="92" width="${SIZE}" height="22" fill="${colour}"/>`;
    case 'sash':
      return `<path d="M40,40 L70,28 L170,170 L140,186 Z" fill="${colour}"/>`;
    case 'yoke':
      // The lower edge bows from y 58 at the sides to 64 in the middle, halfway towards the
      // control point at 70.
      return `<path d="M40,20 L160,20 L160,58 Q100,70 40,58 Z" fill="${colour}"/>`;
    default:
      return '';
  }
}

/**
 * The parameter is called patternKind because one named pattern would hide the function of that
 * name. Paint order matters: the sleeves follow the pattern so that stripes and bands stop at the
 * shoulder seams, and the shade follows both so that it tints them all. Trim and outline are drawn
 * outside the clipped group, which would otherwise cut their strokes in half.
 */
function shirtSvg({ body, sleeves, trim, patternKind, accent }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <clipPath id="shirt"><path d="${shirt}"/></clipPath>
    <linearGradient id="shade" x1="0" x2="1" y1="0" y2="0">
      <stop offset="0" stop-color="#000" stop-opacity="0.10"/>
      <stop offset="0.45" stop-color="#fff" stop-opacity="0.10"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.14"/>
    </linearGradient>
  </defs>
  <g clip-path="url(#shirt)">
    <rect width="${SIZE}" height="${SIZE}" fill="${body}"/>
    ${pattern(patternKind, accent)}
    <path d="${leftSleeve}" fill="${sleeves}"/>
    <path d="${rightSleeve}" fill="${sleeves}"/>
    <rect width="${SIZE}" height="${SIZE}" fill="url(#shade)"/>
  </g>
  <path d="${leftCuff}" stroke="${trim}" stroke-width="8" fill="none"/>
  <path d="${rightCuff}" stroke="${trim}" stroke-width="8" fill="none"/>
  <path d="${collar}" stroke="${trim}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M55,78 L55,178 M145,78 L145,178" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>
  <path d="${shirt}" fill="none" stroke="#1d1d1d" stroke-opacity="0.55" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
}

const outfield = (c) => shirtSvg({ body: c.body, sleeves: c.sleeves, trim: c.trim, patternKind: c.pattern, accent: c.accent });
// A goalkeeper wears a bold shirt of its own, with the club's colour as trim and side panels.
const goalkeeper = (c) => {
  // White would not show as a club colour, so such a club lends its trim: bha gives #0057B8, while
  // ars keeps its body's #D7131F. The comparison expects the six-digit form, in either case.
  const clubColour = c.body.toUpperCase() === '#FFFFFF' ? c.trim : c.body;
  // The kind 'sides' has no case in pattern and adds nothing there; the panels come from the
  // replace. It looks for the start of the side-seam path in shirtSvg's output and puts the panels
  // before it, so the seams stay on top. If that path's first characters change, the search finds
  // nothing and the panels vanish without an error.
  return shirtSvg({ body: c.gk, sleeves: c.gk, trim: clubColour, patternKind: 'sides', accent: clubColour }).replace(
    '<path d="M55,78',
    `<path d="M55,96 L66,96 L66,178 L55,178 Z M145,96 L134,96 L134,178 L145,178 Z" fill="${clubColour}" clip-path="url(#shirt)"/><path d="M55,78`,
  );
};

/**
 * With a size of 96 the flag is clipped at radius 45, and the white ring covers 44 to 48. The ring
 * thus hides the clipped edge and just touches the picture's border.
 */
function roundBadge(inner) {
  const r = FLAG_SIZE / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG_SIZE}" height="${FLAG_SIZE}" viewBox="0 0 ${FLAG_SIZE} ${FLAG_SIZE}">
  <defs><clipPath id="disc"><circle cx="${r}" cy="${r}" r="${r - 3}"/></clipPath></defs>
  <g clip-path="url(#disc)">${inner}</g>
  <circle cx="${r}" cy="${r}" r="${r - 2}" fill="none" stroke="#fff" stroke-width="4"/>
</svg>`;
}

const s = FLAG_SIZE;
// A blue field with white and red crosses, straight and diagonal.
const englishFlag = roundBadge(`
  <rect width="${s}" height="${s}" fill="#1F3F8F"/>
  <path d="M0,0 L${s},${s} M${s},0 L0,${s}" stroke="#fff" stroke-width="18"/>
  <path d="M0,0 L${s},${s} M${s},0 L0,${s}" stroke="#D22630" stroke-width="6"/>
  <path d="M${s / 2},0 V${s} M0,${s / 2} H${s}" stroke="#fff" stroke-width="26"/>
  <path d="M${s / 2},0 V${s} M0,${s / 2} H${s}" stroke="#D22630" stroke-width="14"/>`);
// Green, yellow and red bands.
const amharicFlag = roundBadge(`
  <rect width="${s}" height="${s / 3}" fill="#078930"/>
  <rect y="${s / 3}" width="${s}" height="${s / 3}" fill="#FCDD09"/>
  <rect y="${(2 * s) / 3}" width="${s}" height="${s / 3 + 1}" fill="#DA121A"/>`);


const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
// This also creates public/images, which the flags need further down.
mkdirSync('public/images/kits', { recursive: true });
// Each entry gives two files named after its key, such as ars.webp for the outfield shirt and
// gp_ars.webp for the goalkeeper's.
for (const [stem, colours] of Object.entries(clubs)) {
  await renderSvgToWebp(page, outfield(colours), `public/images/kits/${stem}.webp`);
  await renderSvgToWebp(page, goalkeeper(colours), `public/images/kits/gp_${stem}.webp`);
}
await renderSvgToPng(page, englishFlag, 'public/images/english.png');
await renderSvgToPng(page, amharicFlag, 'public/images/amharic.png');
await browser.close();
// The shirt count comes from the table, 21 entries giving 42, and not from the files written. The
// line is reached only when no earlier step has thrown.
console.log(`Drew ${Object.keys(clubs).length * 2} shirts and 2 flags`);
