/** Texts of the fixture screens: English first, Amharic second. */
export interface FixtureTexts {
  /** The Fixtures list's title; the rest of the list and the match detail are English in both languages. */
  fixturesTitle: string;
}

export const fixtureTextsEn: FixtureTexts = {
  fixturesTitle: 'Fixtures',
};

export const fixtureTextsAm: FixtureTexts = {
  fixturesTitle: 'ጨዋታዎች',
};
