/** Texts of the common screens: English first, Amharic second. */
export interface CommonTexts {}

export const commonTextsEn: CommonTexts = {};

export const commonTextsAm: CommonTexts = {};
