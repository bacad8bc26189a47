// Outline glyphs of the social networks whose links the referral-code form asks for.
const outline = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" ' +
  `stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/** A rounded camera body with its lens. */
export const instagramSvg = outline('<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17.3" cy="6.7" r=".6"/>');

/** A lower-case f. */
export const facebookSvg = outline('<path d="M14.5 21v-8h3l.5-3.5h-3.5V7.6c0-1 .4-1.6 1.7-1.6H18V3.1A20 20 0 0 0 15.6 3C13 3 11 4.6 11 7.5v2H8V13h3v8"/>');

/** A musical note. */
export const tiktokSvg = outline('<path d="M13 3v12.5a3.5 3.5 0 1 1-3.5-3.5"/><path d="M13 3c.4 2.8 2.3 4.6 5 4.8"/>');
