// Outline glyphs of the scouts screens.
const outline = (paths: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" ' +
  `stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;

/** A pair of binoculars: the watch list. */
export const binocularsSvg = outline(
  '<circle cx="6.5" cy="15.5" r="4"/><circle cx="17.5" cy="15.5" r="4"/><path d="M10.5 15.5h3"/>' +
    '<path d="M3.5 12.5L6 5h3l1 6"/><path d="M20.5 12.5L18 5h-3l-1 6"/>',
);

/** A circled "i". */
export const informationSvg = outline('<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><path d="M12 7.5v.01"/>');
