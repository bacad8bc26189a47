/** Texts of the fixture screens: English first, Amharic second. */
export interface FixtureTexts {}

export const fixtureTextsEn: FixtureTexts = {};

export const fixtureTextsAm: FixtureTexts = {};
