const outline = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** A dollar sign in a circle: the amount fields. */
export const coinSvg = outline('<circle cx="12" cy="12" r="9.5"/><path d="M14.8 8.8c-.5-.9-1.6-1.5-2.8-1.5-1.6 0-2.8.9-2.8 2.2 0 3 5.6 1.6 5.6 4.6 0 1.3-1.2 2.3-2.8 2.3-1.3 0-2.4-.6-2.9-1.6M12 5.8v1.5M12 16.4v1.8"/>');
/** A bank building: the account-number field of a bank. */
export const bankSvg = outline('<path d="M3 9.5 12 4l9 5.5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20.5h18"/>');
/** A package box: no package on sale. */
export const packageBoxSvg = outline('<path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z"/><path d="M3.5 7.5 12 12l8.5-4.5M12 12v9M7.8 5.2l8.5 4.6"/>');
/** A trophy: no awards. */
export const trophySvg = outline('<path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0zM7.5 6H4.5a3 3 0 0 0 3 4M16.5 6h3a3 3 0 0 1-3 4M12 13.5V17M8.5 20.5h7M9.5 17h5v3.5h-5z"/>');
