/** Icons of the player sheets' rows, as SVG texts for `bottomModalComponent`. */
export const informationSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 4h2v2h-2zm0 4h2v6h-2z"/></svg>';

/**
 * Two arrows in one path: the upper one points left with its tip at x 3, the lower one points
 * right with its tip at x 21. No fill is set, so the colour is inherited.
 */
export const switchArrowsSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 4 3 8l4 4V9h10V7H7zm10 8v3H7v2h10v3l4-4z"/></svg>';

/**
 * The two small circles are drawn clockwise inside lenses drawn counterclockwise, so the default
 * nonzero fill rule leaves them as holes.
 */
export const binocularsSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M7 4a2 2 0 0 0-2 2v2.2L2.4 13A4.5 4.5 0 1 0 11 15v-2h2v2a4.5 4.5 0 1 0 8.6-2L19 8.2V6a2 2 0 0 0-4 0v2h-2V6a2 2 0 0 0-4 0v2H9V6a2 2 0 0 0-2-2zM6.5 12.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm11 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"/></svg>';
