/** Texts of the main shell: English first, Amharic second. */
export interface IndexTexts {
  /**
   * Tab labels are single words in both languages; a longer one has to share the row with the
   * others.
   */
  tabHome: string;
  tabRanking: string;
  tabProfile: string;
  tabFixtures: string;
  tabInfo: string;
  /**
   * A full sentence, much longer in English than in Amharic, so its place on screen has to cope
   * with a different number of lines.
   */
  profileHeader: string;
  infoHeader: string;
  /** The same in both languages. */
  tapTwiceToExit: string;
  /** The sign-out row of the Profile tab. */
  profileLogout: string;
}

export const indexTextsEn: IndexTexts = {
  tabHome: 'Home',
  tabRanking: 'Ranking',
  tabProfile: 'Profile',
  tabFixtures: 'Fixtures',
  tabInfo: 'Info',
  profileHeader:
    'Take control of your profile, rewards, and credits - unleash the power of customization and enjoy the full experience!',
  infoHeader:
    'Discover the winning playbook. Read and understand the guidelines and terms to play smarter and win bigger.',
  tapTwiceToExit: 'Tap twice to exit',
  profileLogout: 'Logout',
};

/**
 * The exit hint is written out in both objects rather than shared, so a new wording has to be
 * entered twice.
 */
export const indexTextsAm: IndexTexts = {
  tabHome: 'መነሻ',
  tabRanking: 'ደረጃ',
  tabProfile: 'ፕሮፋይል',
  tabFixtures: 'ጨዋታዎች',
  tabInfo: 'መረጃ',
  profileHeader: 'የእርስዎን ፕሮፋይል፣ ሽልማቶች እና ክሬዲቶች ይቆጣጠሩ!',
  infoHeader: 'አሸናፊውን የጨዋታ ደብተር ያግኙ ። ደብተር ለማጫወት እና የበለጠ ለማሸነፍ መምሪያዎችን እና ቃላትን አንብቡ እና ተረዱ ።',
  tapTwiceToExit: 'Tap twice to exit',
  profileLogout: 'ይውጡ',
};
