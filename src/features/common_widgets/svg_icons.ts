/** The magnifying glass that every search bar shows. */
export const magnifyingGlassSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round">' +
  '<circle cx="11" cy="11" r="7.5"/><path d="M16.6 16.6L21 21"/></svg>';
