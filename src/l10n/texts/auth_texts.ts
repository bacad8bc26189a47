/** Texts of the auth screens: English first, Amharic second. */
export interface AuthTexts {}

export const authTextsEn: AuthTexts = {};

export const authTextsAm: AuthTexts = {};
