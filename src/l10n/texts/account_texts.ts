/**
 * Texts of the account screens (personal information, PIN change, referral-code request) and of
 * the profile picture: English first, Amharic second. The personal-information and PIN screens
 * are English in both languages.
 */
export interface AccountTexts {
  accountPageSubtitle: string;
  accountProfileInformation: string;
  accountFirstName: string;
  accountLastName: string;
  accountPhoneNumber: string;
  accountDateOfBirth: string;
  /**
   * Stays English in both languages; agentCodeEmptyValue has the same English wording but is
   * translated, so the two can't be merged.
   */
  accountEmptyValue: string;
  accountInvalidPhone: string;
  accountSave: string;
  changePinTitle: string;
  changePinOld: string;
  changePinNew: string;
  changePinConfirm: string;
  /**
   * The minimum of 4 is written into the sentence and not filled in, so the wording has to change
   * together with the rule it reports.
   */
  changePinShort: string;
  changePinMismatch: string;
  agentCodeSubtitle: string;
  /**
   * Already states the rule that agentCodeSocialMediaMissing reports, so the two should keep
   * saying the same.
   */
  agentCodeInstructions: string;
  agentCodeCurrentJob: string;
  agentCodeInstagram: string;
  agentCodeFacebook: string;
  agentCodeTiktok: string;
  agentCodeUserTraction: string;
  agentCodeEmptyValue: string;
  agentCodeInvalidNumber: string;
  /**
   * The one text of the agentCode group that comes from englishOnly; the others have an Amharic
   * wording.
   */
  agentCodeSocialMediaMissing: string;
  agentCodeRequest: string;
  /**
   * The 5MB limit is part of the wording, so a different limit needs a new text here.
   */
  pictureTooLarge: string;
  /**
   * Both wordings list the accepted formats: JPEG, PNG, WebP and GIF. A change to that list has to
   * be made in each language.
   */
  pictureNotAPicture: string;
  /** The Profile tab's menu section and rows of these screens. */
  menuAccountSection: string;
  /**
   * Translated, as are the other menu rows, even though the texts of the screen itself stay
   * English.
   */
  menuPersonalInformation: string;
  menuChangePin: string;
  menuRequestReferralCode: string;
}

/**
 * Spread into both language tables, so an edit here changes both at once. To translate one of
 * these texts, add it to the Amharic table after the spread, where it overrides the shared value.
 * Removing a key here breaks the type check of both tables until each supplies its own.
 */
const englishOnly = {
  accountPageSubtitle:
    'Take control of your profile, rewards, and credits - unleash the power of customization and enjoy the full experience!',
  accountProfileInformation: 'Profile Information',
  accountFirstName: 'First Name',
  accountLastName: 'Last Name',
  accountPhoneNumber: 'Phone Number',
  accountDateOfBirth: 'Date of birth',
  accountEmptyValue: 'Value can not be empty',
  accountInvalidPhone: 'Please enter a valid phone number',
  accountSave: 'Save',
  changePinTitle: 'Change Pin',
  changePinOld: 'Older Pin',
  changePinNew: 'New Pin',
  changePinConfirm: 'Confirm Pin',
  changePinShort: 'Pin can not be less than 4 characters',
  changePinMismatch: 'Both pins must be the same',
  agentCodeSocialMediaMissing: 'At least one social media is required',
  pictureTooLarge: 'Image must be less than 5MB',
} as const;

/**
 * The spread comes first, so an entry written below it would replace the shared text of the same
 * key for English alone.
 */
export const accountTextsEn: AccountTexts = {
  ...englishOnly,
  agentCodeSubtitle: 'Get a referral code and work with us!!!',
  agentCodeInstructions: 'Fill out the details below. (At least one social media is required)',
  agentCodeCurrentJob: 'Current Job',
  agentCodeInstagram: 'Instagram',
  agentCodeFacebook: 'Facebook',
  agentCodeTiktok: 'Tiktok',
  agentCodeUserTraction: 'User Traction',
  agentCodeEmptyValue: 'Value can not be empty',
  agentCodeInvalidNumber: 'Please enter a valid number',
  agentCodeRequest: 'Request',
  pictureNotAPicture: 'Please choose a JPEG, PNG, WebP or GIF picture',
  menuAccountSection: 'Account information',
  menuPersonalInformation: 'Personal Information',
  menuChangePin: 'Change Pin',
  menuRequestReferralCode: 'Request To Get A Referral Code',
};

/**
 * Holds just the texts that have an Amharic wording; for example, accountSave is not listed and so
 * reads 'Save' here too.
 */
export const accountTextsAm: AccountTexts = {
  ...englishOnly,
  agentCodeSubtitle: 'የሬፈራል ኮድ አግኝተው አብረውን ይስሩ',
  agentCodeInstructions: 'ከዚህ በታች ዝርዝሩን ይሙሉ (አንድ ሶሻል ሚዲያ መሙላት ያስፈልጋል)',
  agentCodeCurrentJob: 'የስራ ዘርፍ',
  agentCodeInstagram: 'ኢንስታግራም',
  agentCodeFacebook: 'ፌስቡክ',
  agentCodeTiktok: 'ቲክቶክ',
  agentCodeUserTraction: 'የሚያስገቡት የተጠቃሚ ቁጥር',
  agentCodeEmptyValue: 'ባዶ ልሆን አይችልም',
  agentCodeInvalidNumber: 'ትክክለኛ ቁጥር ያስገቡ',
  agentCodeRequest: 'ጠይቅ',
  pictureNotAPicture: 'እባክዎ JPEG፣ PNG፣ WebP ወይም GIF ፎቶ ይምረጡ',
  menuAccountSection: 'የመለያ መረጃ',
  menuPersonalInformation: 'የግል መረጃ',
  menuChangePin: 'የሚስጥር ቁጥር ይቀይሩ',
  menuRequestReferralCode: 'ሪፈራል ኮድ ለማግኘት ይጠይቁ',
};
