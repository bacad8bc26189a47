/** Texts of the information tab's screens: English first, Amharic second. */
export interface GuidelinesTexts {
  /**
   * These keys end up in one flat object with the texts of the other features, so a new name must
   * be unique across all the tables and not just here.
   */
  infoHeading: string;
  infoPoll: string;
  infoPlayerStat: string;
  infoPlayerSelectionStat: string;
  infoInjuredList: string;
  /**
   * The English value is written in capitals, as is infoSupport, while the neighbouring rows are
   * not. Amharic script has no letter case, so the text alone does not set these two apart in that
   * language.
   */
  infoGuides: string;
  infoHowToPlay: string;
  infoPointSystem: string;
  infoSupport: string;
  infoFaq: string;
  infoTerms: string;
  infoPrivacy: string;
  infoFeedback: string;
  infoAboutUs: string;

  /**
   * The four subtitles are whole sentences and longer than the row titles such as infoAboutUs, so
   * they are not interchangeable with them.
   */
  aboutUsSubtitle: string;
  faqSubtitle: string;
  termsSubtitle: string;
  privacySubtitle: string;
  aboutUsShortBrief: string;
  /**
   * Ends at the colon without a space in both languages, so a version shown on the same line needs
   * its own gap. lastUpdated differs here, as its value includes the space.
   */
  aboutUsLatestVersion: string;
  aboutUsThankYou: string;
  /**
   * The long form of infoFaq in English, 'Frequently Asked Questions' against 'FAQ'; in Amharic
   * both keys hold the same words.
   */
  faqHeading: string;
  faqIntro: string;
  /**
   * Ends with a colon and a space in both languages, so a date can be appended directly: 'Last
   * Updated: ' followed by the date needs no extra separator.
   */
  lastUpdated: string;

  searchAllPlayers: string;
  gameWeeksHint: string;
  filterByClub: string;
  /**
   * The four tab labels are abbreviations in both languages, three letters at most, so a full word
   * put here would need more room than the present labels take.
   */
  tabGk: string;
  tabDef: string;
  tabMid: string;
  tabFor: string;

  /**
   * Differs from infoInjuredList in both languages, whose value adds the word for 'List', so
   * editing one does not keep the other in step.
   */
  injuredTitle: string;
  noPlayersOnList: string;

  allTimeSummary: string;
  /**
   * A bare word with no number and no outer spaces, like summaryWord; a caller that sets a week
   * number between them has to add the spaces, as in 'Game Week 5 Summary'. allTimeSummary, by
   * contrast, is a finished phrase.
   */
  gameWeekWord: string;
  summaryWord: string;
  mostSelectedPlayer: string;
  mostCaptainedPlayer: string;
  mostViceCaptainedPlayer: string;
  mostBoughtPlayer: string;
  mostSoldPlayer: string;
  transfersMade: string;

  /**
   * A tab label of one word; the message for an empty list is the separate noPolls, which does not
   * say which of the two tabs is empty.
   */
  pollOpenTab: string;
  pollClosedTab: string;
  noPolls: string;

  feedbackSubtitle: string;
  /**
   * English uses the plural here and the singular in infoFeedback, while the Amharic value is the
   * same for both.
   */
  feedbacksHeading: string;
  feedbackIntro: string;
  feedbackCategories: string;
  feedbackOptions: string;
  /**
   * Has no screen prefix, yet in the merged object it sits beside authEmptyField and the other
   * empty-value texts, each with its own copy of the wording.
   */
  valueCanNotBeEmpty: string;
  /**
   * The minimum of 10 is written into both sentences, so a new limit means changing the two tables
   * together with the check that shows this text.
   */
  valueTooShort: string;
  yourFeedback: string;
  feedbackClosing: string;
  feedbackSent: string;
}

/**
 * Values are plain strings with no placeholders, so numbers, dates and versions are added by the
 * code that shows them.
 */
export const guidelinesTextsEn: GuidelinesTexts = {
  infoHeading: 'Informations',
  infoPoll: 'Poll',
  infoPlayerStat: 'Player Stat',
  infoPlayerSelectionStat: 'Player Selection Stat',
  infoInjuredList: 'Injured/Banned Players List',
  infoGuides: 'GUIDES',
  infoHowToPlay: 'How to play in Zanbo',
  infoPointSystem: 'Points system of Zanbo',
  infoSupport: 'SUPPORT',
  infoFaq: 'FAQ',
  infoTerms: 'Terms & Conditions',
  infoPrivacy: 'Privacy policy',
  infoFeedback: 'Feedback',
  infoAboutUs: 'About us',

  aboutUsSubtitle: 'You can find more about us here',
  faqSubtitle: 'Find Frequently asked questions about Zanbo here',
  termsSubtitle: 'Find our Terms and conditions here',
  privacySubtitle: 'You can find our Privacy Policy here',
  aboutUsShortBrief: 'Short brief',
  aboutUsLatestVersion: 'Latest Version:',
  aboutUsThankYou: 'Thank you!',
  faqHeading: 'Frequently Asked Questions',
  faqIntro:
    "Find solutions to the most commonly asked questions by our users. We're here to help and provide the information you need to enhance your experience.",
  lastUpdated: 'Last Updated: ',

  searchAllPlayers: 'Search All Players',
  gameWeeksHint: 'Game Weeks',
  filterByClub: 'Filter by club',
  tabGk: 'GK',
  tabDef: 'DEF',
  tabMid: 'MID',
  tabFor: 'FOR',

  injuredTitle: 'Injured/Banned Players',
  noPlayersOnList: 'No players on the list',

  allTimeSummary: 'All Time Summary',
  gameWeekWord: 'Game Week',
  summaryWord: 'Summary',
  mostSelectedPlayer: 'Most Selected Player',
  mostCaptainedPlayer: 'Most Captained Player',
  mostViceCaptainedPlayer: 'Most Vice Captained Player',
  mostBoughtPlayer: 'Most Bought Player',
  mostSoldPlayer: 'Most Sold Player',
  transfersMade: 'Transfers Made',

  pollOpenTab: 'Open',
  pollClosedTab: 'Closed',
  noPolls: 'There are no polls available!',

  feedbackSubtitle: 'You can give any feedbacks about Zanbo here',
  feedbacksHeading: 'Feedbacks',
  feedbackIntro: 'We want to know what you thought of your experience at Zanbo. We would like to hear your feedback.',
  feedbackCategories: 'Categories',
  feedbackOptions: 'Options',
  valueCanNotBeEmpty: 'Value can not be empty',
  valueTooShort: 'Value can not be less than 10 characters',
  yourFeedback: 'Your Feedback',
  feedbackClosing: 'We value your feedback and are committed to enhancing your app experience based on your input.',
  feedbackSent: 'Thank you!, Your Feedback has been successfully sent!',
};

/**
 * Annotated with the same interface as the English table, so adding a key to one language alone
 * does not compile.
 */
export const guidelinesTextsAm: GuidelinesTexts = {
  infoHeading: 'መረጃ',
  infoPoll: 'ፖል',
  infoPlayerStat: 'የተጫዋች መረጃ',
  infoPlayerSelectionStat: 'የተጫዋች ምርጫ መረጃ',
  infoInjuredList: 'የተጎዱ/የተቀጡ ተጫዋቾች ዝርዝር',
  infoGuides: 'መመሪያዎች',
  infoHowToPlay: 'በዛንቦ ውስጥ እንዴት መጫወት እንደሚችሉ',
  infoPointSystem: 'የዛንቦ ነጥብ አሰጣጥ ስራዕት',
  infoSupport: 'ድጋፍ',
  infoFaq: 'ተደጋግሞ የሚነሱ ጥያቄዎች',
  infoTerms: 'ውል እና ሁኔታዎች',
  infoPrivacy: 'የግላዊነት ፖሊሲ',
  infoFeedback: 'አስተያየት',
  infoAboutUs: 'ስለ እኛ',

  aboutUsSubtitle: 'ስለ ዛንቦ ማወቅ ሚፈልጉት እዚህ መግኝት ይችላሉ',
  faqSubtitle: 'ስለ ዛንቦ አብዛኛውን ጊዜ ሚጠየቁ ጥያቄ እና መልሶች ያግኙ',
  termsSubtitle: 'የዛንቦ የአገልግሎት መመሪያ እዚህ ያገኛሉ',
  privacySubtitle: 'የዛንቦ የግላዊነት ፖሊሲ እዚሁ ያገኛሉ',
  aboutUsShortBrief: 'አጭር መረጃ',
  aboutUsLatestVersion: 'የቅርብ ጊዜ ስሪት:',
  aboutUsThankYou: 'እናመሰግናለን!!',
  faqHeading: 'ተደጋግሞ የሚነሱ ጥያቄዎች',
  faqIntro:
    'በተጠቃሚዎቻችን በብዛት ለሚጠየቁ ጥያቄዎች መፍትሄዎችን ያግኙ። ተሞክሮዎን ለማሻሻል የሚፈልጉትን መረጃ ለማገዝ እና ለማቅረብ እዚህ ተገኝተናል።',
  lastUpdated: 'መጨረሻ የተሻሻለው: ',

  searchAllPlayers: 'ሁሉንም ተጫዋቾችን ፈልግ',
  gameWeeksHint: 'የጨዋታ ሳምንታት',
  filterByClub: 'በክለብ ፈልግ',
  tabGk: 'ግጠ',
  tabDef: 'ተከ',
  tabMid: 'አማ',
  tabFor: 'አጥ',

  injuredTitle: 'የተጎዱ/የተቀጡ ተጫዋቾች',
  noPlayersOnList: 'በዝርዝሩ ላይ ምንም ተጫዋቾች የሉም',

  allTimeSummary: 'የሁሉም ጊዜ ማጠቃለያ',
  gameWeekWord: 'የጨዋታ ሳምንት',
  summaryWord: 'ማጠቃለያ',
  mostSelectedPlayer: 'ብዙ የተመረጠው ተጫዋች',
  mostCaptainedPlayer: 'በብዙ አንበል የተደረገው ተጫዋች',
  mostViceCaptainedPlayer: 'በብዙ ምክትል አንበል የተደረገው ተጫዋች',
  mostBoughtPlayer: 'አብዛኞች የገዙት ተጫዋች',
  mostSoldPlayer: 'አብዛኞች የሸጡት ተጫዋች',
  transfersMade: 'የተፈፀመ ዝውውር',

  pollOpenTab: 'ክፈት',
  pollClosedTab: 'ዝግ',
  noPolls: 'ምንም ምርጫዎች የሉም!',

  feedbackSubtitle: 'ስለ ዛንቦ ያላችሁን አስተያየት በዚሁ መላክ ይችላሉ',
  feedbacksHeading: 'አስተያየት',
  feedbackIntro: 'በዛንቦ ስላላችሁ ልምድ ምን እንዳሰቡ ማወቅ እንፈልጋለን። ',
  feedbackCategories: 'ምድቦች',
  feedbackOptions: 'አማራጮች',
  valueCanNotBeEmpty: 'ባዶ ልሆን አይችልም',
  valueTooShort: 'ከ 10 ፊደሎች ያነሰ ሊሆን አይችልም',
  yourFeedback: 'የእርስዎ አስተያየት',
  feedbackClosing: 'የእርስዎን አስተያየት ዋጋ እንሰጣለን እና በእርስዎ አስተያየት ላይ በመመስረት የእርስዎን መተግበሪያ ተሞክሮ ለማሳደግ ቁርጠኞች ነን።',
  feedbackSent: 'እናመሰግናለን!፣ የእርስዎ ግብረመልስ በተሳካ ሁኔታ ተልኳል።',
};
