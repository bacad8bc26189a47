/** Texts of the notes screen and its dialogs: English first, Amharic second. */
export interface NoteTexts {
  /**
   * The subtitle, heading and menuNotes are all 'Notes' in English, but the Amharic menu uses
   * another form of the word, so they can't be merged into one field.
   */
  notesSubtitle: string;
  notesHeading: string;
  notesDeleteAll: string;
  notesEmpty: string;
  createNoteTitle: string;
  createNoteAdd: string;
  deleteAllNotesQuestion: string;
  menuNotes: string;
  /** The same in both languages from here on. */
  noteEmpty: string;
  /**
   * The minimum of 2 is only wording here; the check itself has to use the same number.
   */
  noteTooShort: string;
  deleteNoteQuestion: string;
}

/**
 * Spread into both languages, so one edit here changes both.
 */
const englishOnly = {
  noteEmpty: 'Note can not be empty',
  noteTooShort: 'Note must be at least 2 characters long',
  deleteNoteQuestion: 'Are you sure you want to delete this note?',
} as const;

export const noteTextsEn: NoteTexts = {
  ...englishOnly,
  notesSubtitle: 'Notes',
  notesHeading: 'Notes',
  notesDeleteAll: 'Delete all',
  notesEmpty: 'You have not yet created a note',
  createNoteTitle: 'Create A Note',
  createNoteAdd: 'Add Note',
  deleteAllNotesQuestion: 'Are you sure you want to delete all notes?',
  menuNotes: 'Notes',
};

/**
 * The spread comes first, so a key written below it wins: adding noteEmpty here would translate it
 * without touching the English.
 */
export const noteTextsAm: NoteTexts = {
  ...englishOnly,
  notesSubtitle: 'ማስታወሻዎች',
  notesHeading: 'ማስታወሻዎች',
  notesDeleteAll: 'ሁሉን አጥፋ',
  notesEmpty: 'እስካሁን ምንም ማስታወሻ አልያዙም',
  createNoteTitle: 'ማስታወሻ ይፃፉ',
  createNoteAdd: 'ማስታወሻ መዝግብ',
  deleteAllNotesQuestion: 'ማስተወሻውን ማጥፋት ፈልገዋል እርግጠኛ?',
  menuNotes: 'ማስታወሻ',
};
