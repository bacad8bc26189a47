// The field icons of the auth forms, drawn as single-colour outline glyphs.
const outline = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" ' +
  `stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/** A mobile handset, for the phone number. */
export const handsetSvg = outline('<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>');

/** One person, for the names. */
export const personSvg = outline('<circle cx="12" cy="8" r="4"/><path d="M4.5 21c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/>');

/** A small group of people, for the referral code. */
export const peopleSvg = outline(
  '<circle cx="9" cy="8.5" r="3.5"/><path d="M2.5 20c.6-3.5 3.1-5.5 6.5-5.5s5.9 2 6.5 5.5"/>' +
    '<path d="M15.5 5.2a3.5 3.5 0 0 1 0 6.6"/><path d="M18 14.8c2 .6 3.2 2.4 3.5 5.2"/>',
);
