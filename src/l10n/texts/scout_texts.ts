/** Texts of the scouts screens: English first, Amharic second. */
export interface ScoutTexts {
  /**
   * The singular 'Scout' is separate from the plural menuScouts, in Amharic as well, so the menu
   * and the screen can be worded apart.
   */
  scoutsSubtitle: string;
  scoutsPlayers: string;
  /**
   * The four position headings run from goalkeeper to attacker, the same order as the entries of
   * addScoutTabs.
   */
  scoutsGoalkeepers: string;
  scoutsDefenders: string;
  scoutsMidfielders: string;
  scoutsAttackers: string;
  scoutsEmpty: string;
  addScoutTitle: string;
  addScoutSubtitle: string;
  addScoutSearch: string;
  addScoutFilterByClub: string;
  addScoutSelectPlayers: string;
  /**
   * A tuple of exactly four, so a missing or extra label is a compile error. The order carries the
   * meaning: index 0 is the goalkeepers and index 2 the midfielders, 'MID' or 'አማ'. Reordering one
   * language would put labels on the wrong positions without any error.
   */
  addScoutTabs: readonly [string, string, string, string];
  addScoutPlayerInformation: string;
  addScoutAddToScout: string;
  menuScouts: string;
  /** The same in both languages from here on. */
  scoutDetails: string;
  /**
   * Ends in a colon but no space, so the gap before the team's name has to come from whoever
   * places it.
   */
  scoutTeam: string;
  scoutDeleteQuestion: string;
  scoutOnTransferRadar: string;
  scoutInjuredOrBanned: string;
  scoutAllPlayers: string;
  dialogCancel: string;
  dialogDelete: string;
}

/**
 * The one place for texts that are the same in both languages. The literal types from 'as const'
 * still fit the string fields of ScoutTexts.
 */
const englishOnly = {
  scoutDetails: 'Details',
  scoutTeam: 'Team:',
  scoutDeleteQuestion: 'Are you sure you want to delete this player?',
  scoutOnTransferRadar: 'Player in loan/transfer radar',
  scoutInjuredOrBanned: 'Player in banned/injured list',
  scoutAllPlayers: 'All Players',
  dialogCancel: 'Cancel',
  dialogDelete: 'Delete',
} as const;

export const scoutTextsEn: ScoutTexts = {
  ...englishOnly,
  scoutsSubtitle: 'Scout',
  scoutsPlayers: 'Players',
  scoutsGoalkeepers: 'Goalkeepers',
  scoutsDefenders: 'Defenders',
  scoutsMidfielders: 'Midfielders',
  scoutsAttackers: 'Attackers',
  scoutsEmpty: 'You have not yet added a player to the watch list',
  addScoutTitle: 'Add Scout',
  addScoutSubtitle: 'Choose the players you want to add in the scouts list',
  addScoutSearch: 'Search all players',
  addScoutFilterByClub: 'Filter by club',
  addScoutSelectPlayers: 'Select players',
  addScoutTabs: ['GK', 'DEF', 'MID', 'FOR'],
  addScoutPlayerInformation: 'Player information',
  addScoutAddToScout: 'Add to scout',
  menuScouts: 'Scouts',
};

/**
 * A key added below the spread replaces the shared English text for Amharic alone.
 */
export const scoutTextsAm: ScoutTexts = {
  ...englishOnly,
  scoutsSubtitle: 'ስካውት',
  scoutsPlayers: 'ተጫዋቾች',
  scoutsGoalkeepers: 'ግብ ጠባቂዎች',
  scoutsDefenders: 'ተከላካዮች',
  scoutsMidfielders: 'አማካዮች',
  scoutsAttackers: 'አጥቂዎች',
  scoutsEmpty: 'እስካሁን ምንም ተጫዋች ወድ ስካውት አላስገቡም',
  addScoutTitle: 'ስካውት መፍጠር',
  addScoutSubtitle: 'ሚፈልጉትን ተጫዋች መርጠው ወድ ስካውት ይጨምሩ',
  addScoutSearch: 'ተጫዋች ፈልግ',
  addScoutFilterByClub: 'በክለብ ፈልግ',
  addScoutSelectPlayers: 'ተጫዋች ምረጥ',
  addScoutTabs: ['ግጠ', 'ተከ', 'አማ', 'አጥ'],
  addScoutPlayerInformation: 'የተጫዋች መረጃ',
  addScoutAddToScout: 'ወደ ስካውት ይጨምሩ',
  menuScouts: 'ስካውቶች',
};
