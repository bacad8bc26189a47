/** Texts of the Home tab, its header, pitch and player sheet: English first, Amharic second. */
export interface HomeTabTexts {
  homeTabMyTeam: string;
  homeTabTransfers: string;
  /**
   * The four joinFace texts are short labels for separate states or captions, so each has its own
   * key and none is built from another.
   */
  joinFaceJoined: string;
  joinFaceJoinNow: string;
  joinFaceDeadline: string;
  joinFacePassed: string;
  homeSubstitute: string;
  homeHeaderGameWeek: string;
  homeHeaderBudget: string;
  homeHeaderTotalFp: string;
  /**
   * The short form of homeHeaderGameWeek in both languages: 'GW' beside 'Game Week'. The two are
   * separate entries, so a change of wording has to be made in both.
   */
  homeHeaderGw: string;
  homeHeaderFp: string;
  selectAGameweek: string;
  sheetPlayerInformation: string;
  sheetSwitchPlayer: string;
  /**
   * Names the action in full, as does sheetMakeViceCaptain; neither is put together from a shared
   * word, since word order differs between languages.
   */
  sheetMakeCaptain: string;
  sheetMakeViceCaptain: string;
}

/**
 * Adding a text means adding it to the interface and to both tables; the compiler rejects a table
 * that lacks it.
 */
export const homeTabTextsEn: HomeTabTexts = {
  homeTabMyTeam: 'My Team',
  homeTabTransfers: 'Transfers',
  joinFaceJoined: 'Joined',
  joinFaceJoinNow: 'Join Now',
  joinFaceDeadline: 'Deadline',
  joinFacePassed: 'Passed',
  homeSubstitute: 'Substitute',
  homeHeaderGameWeek: 'Game Week',
  homeHeaderBudget: 'Budget',
  homeHeaderTotalFp: 'Total FP',
  homeHeaderGw: 'GW',
  homeHeaderFp: 'FP',
  selectAGameweek: 'Select a Gameweek',
  sheetPlayerInformation: 'Player Information',
  sheetSwitchPlayer: 'Switch Player',
  sheetMakeCaptain: 'Make Captain',
  sheetMakeViceCaptain: 'Make Vice Captain',
};

/**
 * An extra key here is rejected as well, because the table is written out as a plain literal
 * without spreads.
 */
export const homeTabTextsAm: HomeTabTexts = {
  homeTabMyTeam: 'የኔ ቡድን',
  homeTabTransfers: 'ዝውውር',
  joinFaceJoined: 'ተቀላቅለዋል',
  joinFaceJoinNow: 'ተቀላቀል',
  joinFaceDeadline: 'የዝውውር መስኮት',
  joinFacePassed: 'ተዘግቷል',
  homeSubstitute: 'ተቀያሪ',
  homeHeaderGameWeek: 'የጨዋታ ሳምንት',
  homeHeaderBudget: 'በጀት',
  homeHeaderTotalFp: 'አጠቃላይ ነጥብ',
  homeHeaderGw: 'ጨ.ሳ',
  homeHeaderFp: 'ነጥብ',
  selectAGameweek: 'የጨዋታ ሳምንት ምረጥ',
  sheetPlayerInformation: 'የተጫዋች መረጃ',
  sheetSwitchPlayer: 'ተጫዋች ቀይር',
  sheetMakeCaptain: 'ካፒቴን ያድርጉ',
  sheetMakeViceCaptain: 'ቫይስ ካፒቴን ያድርጉ',
};
