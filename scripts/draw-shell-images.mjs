// Draws the pictures of the splash, onboarding, shell and error views: our own artwork. The splash's
// background stays a small SVG; the others are rendered to WebP at 2 to 3 times the size they are drawn
// at on a phone. Run once with `node scripts/draw-shell-images.mjs`; the outputs are kept in
// public/images and, when the Android project exists, as its launcher icons and launch screen (PNG).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { launchHeadlessChromium, renderSvgToPng, renderSvgToWebp } from './headless_chromium.mjs';

const teal = '#1E727E';
const deep = '#0E454D';
const light = '#3BA3AE';
const mint = '#D6EEF0';
const gold = '#F2B705';
const goldDark = '#C98F00';
const ink = '#243238';

/**
 * The root element must keep its width directly followed by its height, and both ahead of any
 * other such pair, because sized finds them by that pattern. The text must also begin with the svg
 * tag and a space, which inner and the splash replace to add attributes.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// A football: white ball, a central pentagon and five half patches at the rim.
function ball(cx, cy, r, line = ink) {
  // Gives the corner list of a regular pentagon around (x, y). In SVG y grows downwards, so the
  // default turn of -90 degrees puts the first corner at the top.
  const pent = (x, y, s, rot = -90) =>
    Array.from({ length: 5 }, (_, i) => {
      // For the logo's ball, centre (200, 172) and s 26.88, corner 0 is at -90 degrees and comes
      // out as 200.0,145.1; corner 1 is at -18 degrees and comes out as 225.6,163.7.
      const a = ((rot + i * 72) * Math.PI) / 180;
      return `${(x + s * Math.cos(a)).toFixed(1)},${(y + s * Math.sin(a)).toFixed(1)}`;
    }).join(' ');
  // The patches are centred at 0.86 of the radius and their outer parts pass the rim, where the
  // clip below cuts them off. The extra 180 degrees turns one corner of each towards the ball's
  // centre, to meet its seam.
  const patches = Array.from({ length: 5 }, (_, i) => {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    const x = cx + r * 0.86 * Math.cos(a);
    const y = cy + r * 0.86 * Math.sin(a);
    return `<polygon points="${pent(x, y, r * 0.26, -90 + i * 72 + 180)}" fill="${line}"/>`;
  }).join('');
  // Each seam runs from 0.3 to 0.66 of the radius. The central pentagon's corners lie at 0.32 and
  // a patch's inner corner at 0.60, so both ends are tucked into dark shapes and no gap shows.
  const seams = Array.from({ length: 5 }, (_, i) => {
    const a = ((-90 + i * 72) * Math.PI) / 180;
    return `<line x1="${cx + r * 0.3 * Math.cos(a)}" y1="${cy + r * 0.3 * Math.sin(a)}" x2="${cx + r * 0.66 * Math.cos(a)}" y2="${cy + r * 0.66 * Math.sin(a)}" stroke="${line}" stroke-width="${r * 0.05}"/>`;
  }).join('');
  // The clip's id is built from the centre, which keeps the clips of different balls in one
  // picture apart; two balls on the same centre would share an id. The rim is drawn last, over the
  // clipped edge, and reaches 3 percent beyond the radius.
  return `<g><clipPath id="ball${cx}${cy}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
    <g clip-path="url(#ball${cx}${cy})">${patches}${seams}
      <circle cx="${cx + r * 0.35}" cy="${cy + r * 0.4}" r="${r * 1.1}" fill="#000" opacity="0.06"/></g>
    <polygon points="${pent(cx, cy, r * 0.32)}" fill="${line}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${line}" stroke-width="${r * 0.06}"/></g>`;
}

// A shirt in the app's colours, centred on (x, y), about `s` wide.
function shirt(x, y, s, body = teal, trim = '#fff') {
  // The shirt is designed in a 100-unit box with its middle at (50, 50), and k scales that box to
  // the wanted size.
  const k = s / 100;
  // Maps a design point to the picture. For shirt(300, 448, 50), k is 0.5 and p(36, 8) gives
  // 293.0,427.0.
  const p = (px, py) => `${(x + (px - 50) * k).toFixed(1)},${(y + (py - 50) * k).toFixed(1)}`;
  // The design spans x from 2 to 98, so the shirt is slightly narrower than s: 48 units for an s
  // of 50.
  const path = `M${p(36, 8)} Q${p(50, 20)} ${p(64, 8)} L${p(80, 13)} L${p(98, 33)} L${p(86, 47)} L${p(76, 39)} L${p(76, 92)} Q${p(50, 97)} ${p(24, 92)} L${p(24, 39)} L${p(14, 47)} L${p(2, 33)} L${p(20, 13)} Z`;
  // Stroke widths are multiplied by k as well, so small and large shirts keep the same look. The
  // trim colours the neckline alone; the outline is deep teal whatever the body colour.
  return `<path d="${path}" fill="${body}" stroke="${deep}" stroke-width="${2 * k}" stroke-linejoin="round"/>
    <path d="M${p(36, 8)} Q${p(50, 20)} ${p(64, 8)}" fill="none" stroke="${trim}" stroke-width="${4 * k}" stroke-linecap="round"/>`;
}

/**
 * The darker ellipse 0.18 of the radius lower serves as the coin's thickness, so the drawing
 * reaches further below cy than above it.
 */
function coin(cx, cy, r, label = 'Z') {
  // A label of more than one character gets smaller type and a baseline nearer the centre. The 100
  // on the coin of radius 120 at y 330 is set at size 74.4 with its baseline at 356.4; a single Z
  // on a coin of radius 36 at y 196 is set at size 36 with its baseline at 208.96.
  return `<g><ellipse cx="${cx}" cy="${cy + r * 0.18}" rx="${r}" ry="${r}" fill="${goldDark}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${gold}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${goldDark}" stroke-width="${r * 0.08}"/>
    <text x="${cx}" y="${cy + (label.length > 1 ? r * 0.22 : r * 0.36)}" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${label.length > 1 ? r * 0.62 : r}" text-anchor="middle" fill="${goldDark}">${label}</text></g>`;
}

// A flat stack of coins seen from the side.
function coinStack(cx, bottom, r, count) {
  // Built from the lowest coin upwards, because later shapes cover earlier ones and each coin must
  // hide the back of the one beneath. A count of 0 gives an empty string.
  let out = '';
  for (let i = 0; i < count; i++) {
    // The bottom argument is the centre of the lowest coin's face, not its lower edge. For a
    // radius of 70 the step is 22.4, so six coins from 430 put the top face at 318.
    const y = bottom - i * r * 0.32;
    out += `<ellipse cx="${cx}" cy="${y + r * 0.12}" rx="${r}" ry="${r * 0.36}" fill="${goldDark}"/><ellipse cx="${cx}" cy="${y}" rx="${r}" ry="${r * 0.36}" fill="${gold}" stroke="${goldDark}" stroke-width="2"/>`;
  }
  return out;
}

const backdrop = (w, h, r) => `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${mint}"/>`;

// Pitch markings of a whole pitch, in a w x h box at (x, y).
function pitchLines(x, y, w, h, colour, width) {
  // Box widths follow the pitch's width and box depths its height, so the markings fit any
  // proportions. At the far end 0.84 + 0.16 and 0.94 + 0.06 both make 1, which sets those boxes
  // exactly on the lower goal line.
  const box = w * 0.56;
  const small = w * 0.26;
  // The result must start with the group tag and a space, because the splash and onboard1 replace
  // that text to add an opacity. Set on the group, the opacity applies to the markings as one
  // layer, so crossing lines do not look brighter where they overlap.
  return `<g fill="none" stroke="${colour}" stroke-width="${width}">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${width * 2}"/>
    <line x1="${x}" y1="${y + h / 2}" x2="${x + w}" y2="${y + h / 2}"/>
    <circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w * 0.16}"/>
    <rect x="${x + (w - box) / 2}" y="${y}" width="${box}" height="${h * 0.16}"/>
    <rect x="${x + (w - small) / 2}" y="${y}" width="${small}" height="${h * 0.06}"/>
    <rect x="${x + (w - box) / 2}" y="${y + h * 0.84}" width="${box}" height="${h * 0.16}"/>
    <rect x="${x + (w - small) / 2}" y="${y + h * 0.94}" width="${small}" height="${h * 0.06}"/>
  </g>`;
}

/**
 * The splash derives its stripes and margins from these two: the pitch, for example, is 540 - 96 =
 * 444 wide and 1170 - 236 = 934 high, centred in the picture.
 */
const W = 540;
const H = 1170;
// Stretched to the box it fills, as the pages draw it (100% 100%, or cover at its own shape).
const splash = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="url(#bg)"/>
   ${pitchLines(48, 118, W - 96, H - 236, '#fff', 3).replace('<g ', '<g opacity="0.08" ')}
   <path d="M-100,${H * 0.3} L${W + 100},${H * 0.05} L${W + 100},${H * 0.16} L-100,${H * 0.41} Z" fill="#fff" opacity="0.04"/>
   <path d="M-100,${H * 0.72} L${W + 100},${H * 0.5} L${W + 100},${H * 0.56} L-100,${H * 0.78} Z" fill="#fff" opacity="0.035"/>
   <rect width="${W}" height="${H}" fill="url(#glow)"/>`,
  `<linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.45" stop-color="${teal}"/><stop offset="1" stop-color="${deep}"/></linearGradient>
   <radialGradient id="glow" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.12"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
);

/**
 * This picture is also nested in the launch screen, in the same SVG document, so its gradient id
 * lg must differ from the ls used there. The gold ring covers radius 168 to 176 and leaves a white
 * rim out to 188.
 */
const logo = svg(
  400,
  400,
  `<circle cx="200" cy="200" r="188" fill="#fff"/>
   <circle cx="200" cy="200" r="172" fill="url(#lg)"/>
   <circle cx="200" cy="200" r="172" fill="none" stroke="${gold}" stroke-width="8"/>
   ${ball(200, 172, 84)}
   <path d="M124,282 H276 L262,318 H138 Z" fill="${gold}"/>
   <text x="200" y="310" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="28" letter-spacing="4" text-anchor="middle" fill="${deep}">ZANBO</text>`,
  `<linearGradient id="lg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
);

/**
 * There is no background shape and the lettering is white and gold, so the picture needs a darker
 * ground behind it. The ball ends at x 92 plus its rim, and the name starts at 104.
 */
const logoName = svg(
  351,
  117,
  `${ball(52, 58, 40)}
   <text x="104" y="66" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="50" letter-spacing="3" fill="#fff">ZANBO</text>
   <text x="107" y="98" font-family="DejaVu Sans, sans-serif" font-weight="400" font-size="19" letter-spacing="5.2" fill="${gold}">FANTASY</text>`,
);

/**
 * The backdrop follows this size, but the other coordinates in the onboarding pictures are written
 * for 600, so it cannot be changed alone.
 */
const S = 600;
/**
 * The keys become the file names, so the order of the entries has no effect on which picture is
 * which. In each one the backdrop comes first, since anything painted before it would be covered.
 * The stars of onboard3 use the angle formula of ball with ten steps of 36 degrees, alternating
 * between the full radius and 0.45 of it.
 */
const onboard = {
  // A formation of shirts on a small pitch.
  onboard1: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     <rect x="120" y="90" width="360" height="420" rx="26" fill="#2F9E63"/>
     ${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="120" y="${90 + i * 70}" width="360" height="35" fill="#fff" opacity="0.06"/>`).join('')}
     ${pitchLines(138, 108, 324, 384, '#fff', 4).replace('<g ', '<g opacity="0.75" ')}
     ${shirt(300, 448, 50, gold, deep)}
     ${[200, 266, 334, 400].map((x) => shirt(x, 370, 50)).join('')}
     ${[200, 266, 334, 400].map((x) => shirt(x, 262, 50)).join('')}
     ${[240, 360].map((x) => shirt(x, 160, 50)).join('')}`,
  ),
  // A pile of coins with the budget on the front coin.
  onboard4: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     ${coinStack(190, 430, 70, 6)}
     ${coinStack(410, 440, 70, 4)}
     ${coin(300, 330, 120, '100')}
     ${coin(456, 196, 36)}${coin(150, 190, 28)}`,
  ),
  // Two shirts swapping places, with an endless loop under them.
  onboard5: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     ${shirt(175, 250, 150)}
     ${shirt(425, 250, 150, '#fff', teal)}
     <path d="M230,150 Q300,95 370,150" fill="none" stroke="${gold}" stroke-width="16" stroke-linecap="round"/>
     <path d="M352,118 L378,158 L332,166 Z" fill="${gold}"/>
     <path d="M370,350 Q300,405 230,350" fill="none" stroke="${gold}" stroke-width="16" stroke-linecap="round"/>
     <path d="M248,382 L222,342 L268,334 Z" fill="${gold}"/>
     <path d="M300,470 C260,420 190,420 190,470 C190,520 260,520 300,470 C340,420 410,420 410,470 C410,520 340,520 300,470 Z" fill="none" stroke="${teal}" stroke-width="18"/>`,
  ),
  // A phone with a rising points line and a live badge.
  onboard2: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     <rect x="180" y="80" width="240" height="440" rx="34" fill="${ink}"/>
     <rect x="194" y="108" width="212" height="384" rx="18" fill="#fff"/>
     <rect x="214" y="130" width="70" height="26" rx="13" fill="#E53935"/>
     <circle cx="230" cy="143" r="6" fill="#fff"/>
     <text x="262" y="150" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="15" text-anchor="middle" fill="#fff">LIVE</text>
     ${[0, 1, 2, 3].map((i) => `<line x1="214" y1="${210 + i * 60}" x2="386" y2="${210 + i * 60}" stroke="${mint}" stroke-width="3"/>`).join('')}
     ${[0, 1, 2, 3, 4].map((i) => `<rect x="${222 + i * 34}" y="${390 - i * 34}" width="20" height="${i * 34 + 6}" rx="4" fill="${mint}"/>`).join('')}
     <polyline points="222,380 256,350 290,362 324,300 358,270 382,216" fill="none" stroke="${teal}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="382" cy="216" r="12" fill="${gold}" stroke="#fff" stroke-width="4"/>
     ${ball(430, 440, 62)}`,
  ),
  // A trophy among stars.
  onboard3: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     <path d="M210,140 C120,140 130,270 236,276" fill="none" stroke="${goldDark}" stroke-width="22"/>
     <path d="M390,140 C480,140 470,270 364,276" fill="none" stroke="${goldDark}" stroke-width="22"/>
     <path d="M200,110 H400 V190 C400,270 350,320 300,320 C250,320 200,270 200,190 Z" fill="${gold}"/>
     <path d="M232,130 V196 C232,246 256,280 282,292" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.45"/>
     <rect x="278" y="316" width="44" height="70" fill="${goldDark}"/>
     <rect x="226" y="384" width="148" height="34" rx="8" fill="${gold}"/>
     <rect x="204" y="416" width="192" height="60" rx="10" fill="${teal}"/>
     <rect x="262" y="432" width="76" height="28" rx="5" fill="${gold}"/>
     ${[
       [130, 120, 22],
       [470, 110, 18],
       [110, 360, 16],
       [492, 330, 24],
     ]
       .map(([x, y, r]) => {
         const pts = Array.from({ length: 10 }, (_, i) => {
           const a = ((-90 + i * 36) * Math.PI) / 180;
           const rr = i % 2 === 0 ? r : r * 0.45;
           return `${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`;
         }).join(' ');
         return `<polygon points="${pts}" fill="${gold}"/>`;
       })
       .join('')}`,
  ),
  // Two people linked, a coin passing between them.
  onboard6: svg(
    S,
    S,
    `${backdrop(S, S, 270)}
     <circle cx="180" cy="230" r="56" fill="${teal}"/>
     <path d="M90,420 C90,330 140,300 180,300 C220,300 270,330 270,420 Z" fill="${teal}"/>
     <circle cx="420" cy="230" r="56" fill="${light}"/>
     <path d="M330,420 C330,330 380,300 420,300 C460,300 510,330 510,420 Z" fill="${light}"/>
     <path d="M230,170 Q300,110 370,170" fill="none" stroke="${ink}" stroke-width="8" stroke-dasharray="14 12" stroke-linecap="round"/>
     <path d="M356,146 L378,178 L340,184 Z" fill="${ink}"/>
     ${coin(300, 318, 52)}
     <rect x="170" y="446" width="260" height="56" rx="28" fill="#fff" stroke="${teal}" stroke-width="5"/>
     <text x="300" y="484" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="26" letter-spacing="4" text-anchor="middle" fill="${teal}">ZB1001</text>`,
  ),
};

const E = 420;
/**
 * The mark's bar and dot follow the triangle because they lie on top of it.
 */
const errorPicture = svg(
  E,
  E,
  `${backdrop(E, E, 190)}
   <ellipse cx="210" cy="338" rx="120" ry="16" fill="${teal}" opacity="0.18"/>
   <path d="M210,70 L350,312 H70 Z" fill="${gold}" stroke="${goldDark}" stroke-width="10" stroke-linejoin="round"/>
   <rect x="196" y="140" width="28" height="100" rx="14" fill="${ink}"/>
   <circle cx="210" cy="276" r="17" fill="${ink}"/>`,
);
/**
 * The white line under the red one is 40 wide against 22, which leaves a gap of 9 units on either
 * side and separates the stroke from the teal arcs it crosses.
 */
const connectionPicture = svg(
  E,
  E,
  `${backdrop(E, E, 190)}
   <g fill="none" stroke="${teal}" stroke-width="26" stroke-linecap="round">
     <path d="M82,178 A180,180 0 0 1 338,178"/>
     <path d="M126,226 A118,118 0 0 1 294,226"/>
     <path d="M170,274 A56,56 0 0 1 250,274"/>
   </g>
   <circle cx="210" cy="318" r="22" fill="${teal}"/>
   <line x1="100" y1="96" x2="324" y2="348" stroke="#fff" stroke-width="40" stroke-linecap="round"/>
   <line x1="100" y1="96" x2="324" y2="348" stroke="#E53935" stroke-width="22" stroke-linecap="round"/>`,
);

// Tab pictures: one-colour shapes, the app paints them in the tab's colour.
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#292D32" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
/**
 * These are written as SVG text and never pass through the browser, so the keys carry their
 * extension and the markup reaches the files exactly as built here.
 */
const icons = {
  'home.svg': icon('<path d="M3 10.2 12 3l9 7.2V20a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6.5h-6v6.5H4.5A1.5 1.5 0 0 1 3 20z"/>'),
  'profile.svg': icon('<circle cx="12" cy="7.8" r="4.3"/><path d="M3.8 21c.6-4.3 3.9-6.8 8.2-6.8s7.6 2.5 8.2 6.8"/>'),
  'guide.svg': icon(
    '<path d="M4 4.5A1.5 1.5 0 0 1 5.5 3H19v15H5.5A1.5 1.5 0 0 0 4 19.5z"/><path d="M4 19.5A1.5 1.5 0 0 0 5.5 21H19v-3"/><path d="M8.5 7.5h6M8.5 11h6"/>',
  ),
};

// Android launcher icons and the launch screen, from the same artwork.
const sized = (picture, w, h) => picture.replace(/width="[\d.]+" height="[\d.]+"/, `width="${w}" height="${h}"`);
/**
 * Makes a picture nestable in another: its root gets a new size and position while its viewBox
 * stays, so the artwork scales to the square. Both replacements touch only the first match, which
 * is the root element and not the shapes inside.
 */
const inner = (picture, x, y, size) => sized(picture, size, size).replace('<svg ', `<svg x="${x}" y="${y}" `);
/**
 * The logo takes 40 percent of the shorter side and is centred both ways, so one function serves
 * portrait and landscape. At 320 by 480 it is 128 units wide and sits at (96, 176); at 480 by 320
 * it sits at (176, 96).
 */
const launchScreen = (w, h) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#ls)"/>${inner(logo, (w - Math.min(w, h) * 0.4) / 2, (h - Math.min(w, h) * 0.4) / 2, Math.min(w, h) * 0.4)}`,
    `<linearGradient id="ls" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.45" stop-color="${teal}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
  );
/**
 * The loop below looks up each of these keys in portrait as well, so a density added here without
 * an entry there stops the script with an error.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Width comes first, then height; the landscape screens use the same pairs swapped.
 */
const portrait = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
/**
 * Like the other output paths this is relative, so the script has to be started from the project's
 * root folder.
 */
const androidRes = 'android/app/src/main/res';
// The status-bar icon: a white ball shape, as Android wants it (one colour on transparent).
const statusIcon = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
    <path android:fillColor="#FFFFFFFF" android:pathData="M12,2A10,10 0,1 1,12 22A10,10 0,1 1,12 2ZM12,7.2L8.6,9.7L9.9,13.7H14.1L15.4,9.7ZM6.2,6.4A8,8 0,0 0,4.1 11.2L6.9,10.3L7.6,7.6ZM17.8,6.4L16.4,7.6L17.1,10.3L19.9,11.2A8,8 0,0 0,17.8 6.4ZM9.2,15.7L7.8,18.4A8,8 0,0 0,16.2 18.4L14.8,15.7Z"/>
</vector>
`;


mkdirSync('public/images', { recursive: true });
const browser = await launchHeadlessChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
// Without this attribute a browser keeps the drawing's proportions and leaves bars in a box of
// another shape. It is added only to the written text; the splash constant stays as built.
writeFileSync('public/images/splash.svg', `${splash.replace('<svg ', '<svg preserveAspectRatio="none" ')}\n`);
await renderSvgToWebp(page, logo, 'public/images/logo.webp');
await renderSvgToWebp(page, logoName, 'public/images/logo_name.webp');
for (const [name, picture] of Object.entries(onboard)) await renderSvgToWebp(page, picture, `public/images/${name}.webp`);
await renderSvgToWebp(page, errorPicture, 'public/images/error.webp');
await renderSvgToWebp(page, connectionPicture, 'public/images/connection.webp');
// Without an Android project this whole block is skipped and the web pictures are still complete.
if (existsSync(androidRes)) {
  for (const [density, scale] of Object.entries(densities)) {
    // Inside the loop this number hides the icon function above. The sizes run from 48 at mdpi
    // through 72 at hdpi to 192 at xxxhdpi.
    const icon = 48 * scale;
    const foreground = 108 * scale;
    await renderSvgToPng(page, sized(logo, icon, icon), `${androidRes}/mipmap-${density}/ic_launcher.png`);
    // The logo is already a disc on a transparent ground, so the same drawing serves as the round
    // icon.
    await renderSvgToPng(page, sized(logo, icon, icon), `${androidRes}/mipmap-${density}/ic_launcher_round.png`);
    // Adaptive icons crop to the middle 66 of 108.
    const inset = foreground * 0.2;
    // At mdpi the canvas is 108 and the inset 21.6, which leaves 64.8 for the logo, just inside
    // the 66 that stay visible. The canvas around it is left transparent.
    await renderSvgToPng(page, svg(foreground, foreground, inner(logo, inset, inset, foreground - 2 * inset)), `${androidRes}/mipmap-${density}/ic_launcher_foreground.png`);
    const [w, h] = portrait[density];
    await renderSvgToPng(page, launchScreen(w, h), `${androidRes}/drawable-port-${density}/splash.png`);
    await renderSvgToPng(page, launchScreen(h, w), `${androidRes}/drawable-land-${density}/splash.png`);
  }
  // A drawable folder without a qualifier is Android's fallback when no density or orientation
  // folder fits better.
  await renderSvgToPng(page, launchScreen(480, 320), `${androidRes}/drawable/splash.png`);
  // The vector is plain text, so it is written directly. writeFileSync creates no folders, so
  // drawable must exist by now.
  writeFileSync(`${androidRes}/drawable/ic_launcher.xml`, statusIcon);
}
// Every rendered picture has been awaited by this point; the tab icons that follow need no
// browser.
await browser.close();
for (const [name, picture] of Object.entries(icons)) writeFileSync(`public/images/${name}`, picture);
