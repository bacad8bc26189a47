/** Texts of the index screens: English first, Amharic second. */
export interface IndexTexts {}

export const indexTextsEn: IndexTexts = {};

export const indexTextsAm: IndexTexts = {};
