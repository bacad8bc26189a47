/** Texts of the guidelines screens: English first, Amharic second. */
export interface GuidelinesTexts {}

export const guidelinesTextsEn: GuidelinesTexts = {};

export const guidelinesTextsAm: GuidelinesTexts = {};
