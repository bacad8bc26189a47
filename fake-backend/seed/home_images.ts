/*
 * Turns season data or a caller's texts into SVG markup, returned as plain strings. The coach and
 * club pictures start with a lookup and return null when the key is unknown, so callers must
 * handle that case. Names and banner texts pass through the escape helper, which replaces the
 * ampersand first so that the entities it adds are not escaped again.
 */
import { clubByAbbr, coaches } from './season';

/** Pictures the fake backend draws itself: coach avatars, club crests and advertisement banners, all SVG. */

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Takes the first letters of up to two words: 'Samuel Tadesse' gives ST. A doubled space leaves an
 * empty part, which joins as nothing.
 */
const initials = (name: string) =>
  name
    .split(' ')
    .map((part) => part[0])
    .join('')
    .slice(0, 2);

export function coachAvatar(id: string): string | null {
  const coach = coaches.find((c) => c.id === id);
  if (!coach) return null;
  const [background, accent] = coach.colors;
  // The initials are cut before they are escaped, so the cut cannot split an entity. They take the
  // background colour because they sit on the accent-coloured body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="24" fill="${background}"/>
<circle cx="80" cy="62" r="30" fill="#f1d3b3"/>
<path d="M50 56 Q80 18 110 56 Q104 38 80 34 Q56 38 50 56Z" fill="#2b2118"/>
<path d="M24 160 Q28 106 80 102 Q132 106 136 160Z" fill="${accent}"/>
<path d="M68 104 L80 126 L92 104Z" fill="#ffffff"/>
<text x="80" y="150" font-family="Poppins, sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${background}">${escape(initials(coach.name))}</text>
</svg>`;
}

export function clubCrest(abbr: string): string | null {
  const club = clubByAbbr(abbr);
  if (!club) return null;
  const [main, second] = club.colors;
  // The second path covers the left half again for a two-tone shield. The black outline is painted
  // beneath the white letters, which keeps them legible on a white shield such as Fulham's.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="112" viewBox="0 0 96 112">
<path d="M48 4 L90 16 L86 64 Q80 94 48 108 Q16 94 10 64 L6 16Z" fill="${main}" stroke="${second}" stroke-width="6"/>
<path d="M48 4 L48 108 Q16 94 10 64 L6 16Z" fill="${second}" opacity="0.35"/>
<text x="48" y="66" font-family="Poppins, sans-serif" font-size="24" font-weight="800" text-anchor="middle" fill="#ffffff" stroke="#000000" stroke-width="1.2" paint-order="stroke">${club.abbr}</text>
</svg>`;
}

export interface BannerDesign {
  title: string;
  line: string;
  colors: [string, string];
}

/** The advertisement strip is 50 high across a 390-wide phone: each banner has that shape, so that its text stays readable. */
export function banner({ title, line, colors }: BannerDesign): string {
  const [from, to] = colors;
  // SVG text does not wrap: between x = 14 and the ball's left edge at 362 - 16 = 346, each text
  // has 332 units.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="50" viewBox="0 0 390 50">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="390" height="50" fill="url(#g)"/>
<circle cx="362" cy="25" r="34" fill="#ffffff" opacity="0.14"/>
<circle cx="362" cy="25" r="16" fill="#ffffff"/>
<path d="M362 14 L371 20.5 L367.5 31 L356.5 31 L353 20.5Z" fill="#222222"/>
<text x="14" y="22" font-family="Poppins, sans-serif" font-size="16" font-weight="800" fill="#ffffff">${escape(title)}</text>
<text x="14" y="39" font-family="Poppins, sans-serif" font-size="11.5" font-weight="500" fill="#ffffff">${escape(line)}</text>
</svg>`;
}
