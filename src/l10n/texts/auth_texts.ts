/** Texts of the auth screens: English first, Amharic second. */
export interface AuthTexts {
  // Shared by the sign-in, sign-up and PIN forms.
  readonly authPhoneHint: string;
  /**
   * The readonly marks in this interface bind at compile time only; the run-time guard is the
   * freeze on the merged object that these tables are spread into.
   */
  readonly authPinHint: string;
  readonly authConfirmPinHint: string;
  /**
   * English shares this wording with accountEmptyValue, agentCodeEmptyValue and
   * valueCanNotBeEmpty, but each key holds its own copy, so rewording one leaves the others as
   * they were.
   */
  readonly authEmptyField: string;
  /**
   * Translated, unlike accountInvalidPhone, which has the same English sentence but shows it in
   * both languages.
   */
  readonly authInvalidPhone: string;
  /**
   * The number four is spelled into the wording of both languages, so a new PIN length means
   * editing each table.
   */
  readonly authPinShort: string;
  readonly authPinMismatch: string;

  readonly signInTitle: string;
  readonly signInSubtitle: string;
  readonly signInForgotPin: string;
  readonly signInButton: string;
  /**
   * Ends with a space in both languages so that text set directly after it, such as
   * signInCreateAccount, does not touch the question mark. Trimming the value would join the two.
   */
  readonly signInNewPrompt: string;
  readonly signInCreateAccount: string;

  readonly forgotPinTitle: string;
  readonly forgotPinSubtitle: string;
  /**
   * A key of its own beside resetPinSave: the first step reads 'Submit' and the second 'Save', and
   * the Amharic words differ as well.
   */
  readonly forgotPinSubmit: string;
  readonly resetPinTitle: string;
  readonly resetPinSubtitle: string;
  readonly resetPinSave: string;
  readonly resetSuccessTitle: string;
  /**
   * A full sentence, unlike the short resetSuccessTitle, so the place that shows it needs room for
   * a long line in either language.
   */
  readonly resetSuccessHeaderLine: string;
  readonly resetSuccessCardText: string;
  readonly resetSuccessButton: string;

  readonly otpTitle: string;
  /**
   * The English wording stops after 'to' and has no trailing space, so whatever is shown after it
   * must bring its own gap. The Amharic is a complete sentence. The code length, five digits, is
   * written into both.
   */
  readonly otpSentCode: string;
  readonly otpIncomplete: string;
  readonly otpSignUpVerify: string;
  /**
   * Kept apart from otpSignUpVerify because the Amharic table gives the two different values,
   * although both are 'Verify' in English. Using one key for both buttons would change the
   * language of one of them.
   */
  readonly otpPinResetVerify: string;
  /**
   * Holds the words only, with no placeholder for the time; the English ends in a space so that a
   * value can follow directly, as in 'Resend OTP in 30'.
   */
  readonly otpCountdownLabel: string;
  /**
   * Carries a trailing space in both languages to part the question from text set right after it,
   * such as otpResend.
   */
  readonly otpNoCodeQuestion: string;
  readonly otpResend: string;
  readonly otpResent: string;

  readonly signUpTitle: string;
  readonly signUpWelcome: string;
  readonly signUpFirstNameHint: string;
  readonly signUpLastNameHint: string;
  readonly signUpBirthDateHint: string;
  /**
   * Reads the same English in both tables, while the error signUpWrongReferral is translated.
   */
  readonly signUpReferralHint: string;
  readonly signUpWrongReferral: string;
  /**
   * The consent sentence is cut into pieces so that its two links can stand apart from the plain
   * words. In English, signUpAgree, signUpTermsLink, signUpJoiner and signUpPrivacyLink join in
   * that order to 'I agree to the Terms & Conditions and Privacy policy'. The spaces belong to the
   * plain pieces and the links carry none, so trimming a piece would run words together.
   */
  readonly signUpAgree: string;
  readonly signUpTermsLink: string;
  readonly signUpJoiner: string;
  readonly signUpPrivacyLink: string;
  readonly signUpButton: string;
  /**
   * The trailing space, present in both languages, separates the question from a following
   * signUpLoginLink.
   */
  readonly signUpHaveAccount: string;
  readonly signUpLoginLink: string;
}

/**
 * The type annotation makes a missing or misspelt key a compile error. It does not check spacing,
 * so the spaces at the ends of some values have to be kept by hand.
 */
export const authTextsEn: AuthTexts = {
  authPhoneHint: 'Phone Number',
  authPinHint: 'Pin',
  authConfirmPinHint: 'Confirm Pin',
  authEmptyField: 'Value can not be empty',
  authInvalidPhone: 'Please enter a valid phone number',
  authPinShort: 'Pin can not be less than 4 characters',
  authPinMismatch: 'Both pins must be the same',

  signInTitle: 'Login to your account',
  signInSubtitle: 'Login to your account, and kick off your winning streak in Zanbo’s football universe',
  signInForgotPin: 'Forgot Pin?',
  signInButton: 'Login',
  signInNewPrompt: 'Are you new to Zanbo? ',
  signInCreateAccount: 'Create Account',

  forgotPinTitle: 'Recover your password',
  forgotPinSubtitle: "Enter your phone number here.You'll receive a verification code from us.",
  forgotPinSubmit: 'Submit',
  resetPinTitle: 'Change password',
  resetPinSubtitle: 'Please create a new password here and confirm.',
  resetPinSave: 'Save',
  resetSuccessTitle: 'Pin Reset Successful',
  resetSuccessHeaderLine: 'Your password has been changed, please go to the login page and sign in',
  resetSuccessCardText: 'Awesome. You have successfully reset the pin for your account.',
  resetSuccessButton: 'Go To Login Page',

  otpTitle: 'Verify your phone number',
  otpSentCode: 'We have sent a 5-digit code to',
  otpIncomplete: 'Please fill all the fields',
  otpSignUpVerify: 'Verify',
  otpPinResetVerify: 'Verify',
  otpCountdownLabel: 'Resend OTP in ',
  otpNoCodeQuestion: 'Didn’t receive code? ',
  otpResend: 'Resend',
  otpResent: 'OTP resent successfully',

  signUpTitle: 'Create an account',
  signUpWelcome:
    'Welcome! Create your dream team and rise to the top. Get ready to experience the thrill of victory on the pitch!',
  signUpFirstNameHint: 'First Name',
  signUpLastNameHint: 'Last Name',
  signUpBirthDateHint: 'Date of birth',
  signUpReferralHint: 'Referral Code (Optional)',
  signUpWrongReferral: 'Referral code does not exist',
  signUpAgree: 'I agree to the ',
  signUpTermsLink: 'Terms & Conditions',
  signUpJoiner: ' and ',
  signUpPrivacyLink: 'Privacy policy',
  signUpButton: 'SignUp',
  signUpHaveAccount: 'Already have an account? ',
  signUpLoginLink: 'Login',
};

/**
 * The same keys in the same order as the English table, which makes the two easy to compare. An
 * entry copied over untranslated still type-checks, since any string satisfies the interface.
 */
export const authTextsAm: AuthTexts = {
  authPhoneHint: 'ስልክ ቁጥር',
  authPinHint: 'ሚስጥር ቁጥር',
  authConfirmPinHint: 'የሚስጥር ቁጥርዎን ያረጋግጡ',
  authEmptyField: 'ባዶ ልሆን አይችልም',
  authInvalidPhone: 'ያስገቡት ስልክ ልክ አይደለም',
  authPinShort: 'የሚስጥር ቁጥርዎ አራት አሃዝ መሆን አለበት',
  authPinMismatch: 'ሁለቱም የሚስጥሮች ቁጥር ተምሳሳይ መሆን አለባቸው',

  signInTitle: 'ወደ መለያዎ ይግቡ',
  signInSubtitle: 'የዛንቦ እግር ኳስ ቤተሰብ በመቀላቀል የአሸናፊነት ጉዞዎን ያስጀምሩ',
  signInForgotPin: 'የሚስጥር ቁጥርዎን ረሱት?',
  signInButton: 'ይግቡ',
  signInNewPrompt: 'ለዛንቦ አዲስ ነዎት? ',
  signInCreateAccount: 'መለያ ይክፈቱ?',

  forgotPinTitle: 'የሚስጥር ቁጥርዎን ያስመልሱ',
  forgotPinSubtitle: 'ስልክ ቁትርዎን እዚህ ያስገቡ፡፡ ከኛ ማስታወቂያ ይላክሎታል',
  forgotPinSubmit: 'ያስገቡ',
  resetPinTitle: 'የሚስጥር ቁጥር ይቀይሩ',
  resetPinSubtitle: 'አዲስ የሚስጥር ቁጥር ያስገቡ እና ያረጋግጡ',
  resetPinSave: 'ይመዝግቡ',
  resetSuccessTitle: 'የሚስጥር ቁጥር መቀየር ተከናውኗል',
  resetSuccessHeaderLine: 'የሚስጥር ቁጥርዎ ስለተቀየረ እባክዎ እንደገና ይግቡ',
  resetSuccessCardText: 'የሚስጥር ቁጥርዎን በትክክል ቀይረዋል',
  resetSuccessButton: 'ወደ መግቢያ ገፅ ይሂዱ',

  otpTitle: 'ስልክ ቁጥርዎን ያረጋግጡ',
  otpSentCode: 'ባለ አምስት አሃዝ ሚስጥራዊ ቁጥር ወደ ስልክዎ ተልኳል',
  otpIncomplete: 'እባክዎ አስፈላጊ መረጃዎችን ይሙሉ',
  otpSignUpVerify: 'ያረጋግጡ',
  // The PIN-reset code screen keeps its button in English.
  otpPinResetVerify: 'Verify',
  otpCountdownLabel: 'ድጋሚ ኮድ ያስልኩ',
  otpNoCodeQuestion: 'ኮድ ወድ ስልክዎ አልደረስዎትም? ',
  otpResend: 'ድጋሚ ኮድ ያስልኩ',
  otpResent: 'ኮድ ወደ ስልክዎ ተልኳል',

  signUpTitle: 'መለያ ይክፈቱ',
  signUpWelcome: 'እንኳን ደህና መጡ! የሚመኙትን የእግር ኳስ ቡድን መስርተው የደስታ አለም ይቀዳጁ!',
  signUpFirstNameHint: 'ስም',
  signUpLastNameHint: 'የአባት ስም',
  signUpBirthDateHint: 'የልደት ቀን',
  signUpReferralHint: 'Referral Code (Optional)',
  signUpWrongReferral: 'የኤጀንት ኮድ ልክ አይደለም',
  signUpAgree: 'እስማማለሁ ',
  signUpTermsLink: 'ውል እና ሁኔታዎች',
  signUpJoiner: ' እና',
  signUpPrivacyLink: 'የግላዊነት ፖሊሲ',
  signUpButton: 'ይመዘገቡ',
  signUpHaveAccount: 'መለያ አለዎት? ',
  signUpLoginLink: 'ይግቡ',
};
