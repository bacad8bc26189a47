/** Texts of the home screens: English first, Amharic second. */
export interface HomeTexts {}

export const homeTextsEn: HomeTexts = {};

export const homeTextsAm: HomeTexts = {};
