/** A notepad with a pencil: the empty notes list. */
export const notepadSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5"/><path d="M8 8h5M8 12h4M8 16h3"/>' +
  '<path d="M19.5 3.5a1.7 1.7 0 0 1 2.4 2.4L15 12.8l-3.2.8.8-3.2z"/></svg>';
