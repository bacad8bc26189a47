/** Texts of the common screens: English first, Amharic second. */
export interface CommonTexts {
  /** The calendar dialog's own texts, as the toolkit words them in each language. */
  readonly datePickerTitle: string;
  readonly datePickerCancel: string;
  readonly datePickerOk: string;
  readonly datePickerPreviousMonth: string;
  readonly datePickerNextMonth: string;
  readonly datePickerYear: string;
}

export const commonTextsEn: CommonTexts = {
  datePickerTitle: 'SELECT DATE',
  datePickerCancel: 'CANCEL',
  datePickerOk: 'OK',
  datePickerPreviousMonth: 'Previous month',
  datePickerNextMonth: 'Next month',
  datePickerYear: 'Year',
};

export const commonTextsAm: CommonTexts = {
  datePickerTitle: 'ቀን ይምረጡ',
  datePickerCancel: 'ይቅር',
  datePickerOk: 'እሺ',
  datePickerPreviousMonth: 'ያለፈው ወር',
  datePickerNextMonth: 'የሚቀጥለው ወር',
  datePickerYear: 'ዓመት',
};
