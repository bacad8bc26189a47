// Draws the pictures of the Ranking tab and the match detail (the manager icon comes with the squad pictures): our own artwork, SVG rendered to PNG.
// Run once with `node scripts/draw-ranking-images.mjs`; the outputs are kept in public/images.
// The trophy, the empty-board picture and the assist boot are drawn in one colour: the app tints them.
import { launchHeadlessChromium, renderSvgToPng } from './headless_chromium.mjs';

const ink = '#243238';
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const trophy = svg(
  141,
  148,
  `<path d="M38 10h65v22c0 26-13 44-32.5 48C51 76 38 58 38 32z" fill="#000"/>
   <path d="M38 20H14c0 24 10 38 28 40l-3-10c-10-2-15-10-16-20h15zM103 20h24c0 24-10 38-28 40l3-10c10-2 15-10 16-20h-15z" fill="#000"/>
   <rect x="63" y="80" width="15" height="26" fill="#000"/><path d="M44 106h53l6 18H38z" fill="#000"/><rect x="30" y="124" width="81" height="16" rx="4" fill="#000"/>`,
);

const noLeader = svg(
  240,
  240,
  `<rect x="20" y="120" width="60" height="90" rx="6" fill="#000"/><rect x="90" y="80" width="60" height="130" rx="6" fill="#000"/>
   <rect x="160" y="140" width="60" height="70" rx="6" fill="#000"/><circle cx="120" cy="48" r="22" fill="#000"/>
   <rect x="10" y="214" width="220" height="12" rx="6" fill="#000"/>`,
);

const arrow = (colour, up) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>
     <path d="${up ? 'M48 20l24 28H56v28H40V48H24z' : 'M48 76L24 48h16V20h16v28h16z'}" fill="#fff"/>`,
  );

const penaltyBall = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="#fff" stroke="${ink}" stroke-width="5"/>
   <polygon points="48,30 64,42 58,60 38,60 32,42" fill="${ink}"/>
   <circle cx="76" cy="76" r="18" fill="#C70404"/><text x="76" y="83" font-family="DejaVu Sans, sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#fff">P</text>`,
);

const boot = svg(
  96,
  68,
  `<path d="M10 8h30l4 26c10 4 26 6 38 8 8 2 12 8 12 14v4H10z" fill="#000"/>
   <rect x="14" y="58" width="8" height="8" fill="#000"/><rect x="34" y="58" width="8" height="8" fill="#000"/><rect x="70" y="58" width="8" height="8" fill="#000"/>`,
);

const browser = await launchHeadlessChromium();
const page = await browser.newPage();
await renderSvgToPng(page, trophy, 'public/images/trophy.png');
await renderSvgToPng(page, noLeader, 'public/images/no_leader.png');
await renderSvgToPng(page, arrow('#2E9E5B', true), 'public/images/player_in.png');
await renderSvgToPng(page, arrow('#D64545', false), 'public/images/player_out.png');
await renderSvgToPng(page, penaltyBall, 'public/images/goal_pen.png');
await renderSvgToPng(page, boot, 'public/images/assist.png');
await browser.close();
