/** Texts of the Profile tab and the wallet: English first, Amharic second. Texts that are English in both languages are written in the screens. */
export interface ProfileTexts {
  /**
   * A section heading; the fields ending in Row name the entries under such headings, and those
   * ending in Title name the screens.
   */
  referralSection: string;
  creditSection: string;
  /**
   * Worded apart from depositTitle, depositOption and depositButton. Those three are all 'Deposit'
   * in English but three different phrases in Amharic, so merging them would lose the Amharic
   * distinction.
   */
  depositCreditRow: string;
  purchasePackageRow: string;
  transferCreditRow: string;
  transactionRow: string;
  prizeSection: string;
  myAwards: string;
  /**
   * Matches walletTitle in both languages, so the row and the screen it names read alike; change
   * the two together.
   */
  walletRow: string;
  agentsTransactionRow: string;
  paymentTitle: string;
  /**
   * A full sentence beside the one-word paymentTitle, so it needs room to wrap.
   */
  paymentSubtitle: string;
  paymentMethods: string;
  /**
   * Introduces depositOption and packageOption. The Amharic sentence says outright that there are
   * two ways, so a third option means rewording it.
   */
  paymentMethodsText: string;
  depositOption: string;
  packageOption: string;
  /**
   * Separate from withdrawNext: both are 'Next' in English, but the Amharic words differ.
   */
  next: string;
  depositTitle: string;
  depositText: string;
  /**
   * packagePhoneHint is the same in English and slightly different in Amharic, so each form keeps
   * its own hint.
   */
  phoneNumberHint: string;
  /**
   * One of four fields that are just 'Amount' in English, with withdrawAmountHint,
   * transferAmountHint and transactionAmount. In Amharic each says what is being counted, so using
   * one for another shows only there.
   */
  coinAmountHint: string;
  depositButton: string;
  /**
   * Doesn't name the field it is about, so it fits different inputs, but has to appear next to the
   * empty one to make sense.
   */
  valueEmpty: string;
  /**
   * States no number format, so the accepted format can change without an edit here.
   */
  invalidPhone: string;
  /**
   * Differs from bankPackageOption in where the money comes from: the app credit here, the user's
   * bank there. In English only the last words tell them apart, so cutting the text short would
   * make the options look alike.
   */
  creditPackageOption: string;
  bankPackageOption: string;
  packagesOffer: string;
  packagesChoose: string;
  packagePhoneHint: string;
  choose: string;
  withdrawTitle: string;
  commissionWithdrawal: string;
  /**
   * Goes with toAppCredit and toBank. As with the payment methods, the Amharic text counts two
   * ways and describes both, so a change to the options changes this sentence.
   */
  withdrawMethodsText: string;
  toAppCredit: string;
  toBank: string;
  withdrawNext: string;
  withdrawButton: string;
  bankTypes: string;
  /**
   * The Amharic label asks for the full name of the account's owner, which is more exact than the
   * English one.
   */
  accountName: string;
  accountNumber: string;
  withdrawAmountHint: string;
  walletTitle: string;
  /**
   * The Amharic wording is earned until today, against what remains for available. By that
   * reading, earning 50 and withdrawing 20 shows 50 here and 30 there, so swapping the labels
   * would misstate the balance.
   */
  earned: string;
  available: string;
  commissionHistory: string;
  /**
   * Takes the place of the entries under commissionHistory when there are none; noAwards does the
   * same for listsOfAwards.
   */
  noCommissions: string;
  transactionTitle: string;
  /**
   * Labels the kind of transaction; the date and the amount have their own labels, so the three
   * can be laid out separately.
   */
  transactionType: string;
  transactionDate: string;
  transactionAmount: string;
  transferTitle: string;
  transferText: string;
  transferAmountHint: string;
  transferButton: string;
  /**
   * Gives no figures, so the text holds for whatever balance and amount are involved.
   */
  insufficientBalance: string;
  agentsTitle: string;
  listsOfAwards: string;
  noAwards: string;
}

/**
 * The fields aren't readonly, so the type would allow an assignment; since every importer shares
 * this one object, such a change would show wherever the text is used.
 */
export const profileTextsEn: ProfileTexts = {
  referralSection: 'Your Referral Code',
  creditSection: 'Credit',
  depositCreditRow: 'Deposit credit',
  purchasePackageRow: 'Purchase package',
  transferCreditRow: 'Transfer credit',
  transactionRow: 'Transaction',
  prizeSection: 'Prize',
  myAwards: 'My Awards',
  walletRow: 'Wallet',
  agentsTransactionRow: "Agent's Transaction",
  paymentTitle: 'Payment',
  paymentSubtitle:
    'Make a payment and dive into the thrilling contest, all while eagerly anticipating the exciting rewards that await you',
  paymentMethods: 'Payment Methods',
  paymentMethodsText: 'Choose your preferred payment method from the options below and proceed with the payment process.',
  depositOption: 'Deposit',
  packageOption: 'Package',
  next: 'Next',
  depositTitle: 'Deposit',
  depositText: 'Top up your credit by depositing now.',
  phoneNumberHint: 'Phone Number',
  coinAmountHint: 'Amount',
  depositButton: 'Deposit',
  valueEmpty: 'Value can not be empty',
  invalidPhone: 'Please enter a valid phone number',
  creditPackageOption: 'Purchase a package with many discount offers from your app credit',
  bankPackageOption: 'Purchase a package with many discount offers straight from your bank',
  packagesOffer: 'We offer different type of packages',
  packagesChoose: 'Choose your preferred package and continue your winning journey',
  packagePhoneHint: 'Phone Number',
  choose: 'Choose',
  withdrawTitle: 'Withdraw',
  commissionWithdrawal: 'Commission Withdrawal',
  withdrawMethodsText: 'Choose your preferred withdrawal method from the options below and proceed with the withdrawal process.',
  toAppCredit: 'To App Credit',
  toBank: 'To Bank',
  withdrawNext: 'Next',
  withdrawButton: 'Withdraw',
  bankTypes: 'Bank Types',
  accountName: 'Account Name',
  accountNumber: 'Account Number',
  withdrawAmountHint: 'Amount',
  walletTitle: 'Wallet',
  earned: 'Earned',
  available: 'Available',
  commissionHistory: 'Commission History',
  noCommissions: 'You have not yet made any commissions',
  transactionTitle: 'Transaction',
  transactionType: 'Transaction Type',
  transactionDate: 'Date',
  transactionAmount: 'Amount',
  transferTitle: 'Transfer',
  transferText: 'Transfer your credit to other account',
  transferAmountHint: 'Amount',
  transferButton: 'Transfer',
  insufficientBalance: 'Insufficient Balance',
  agentsTitle: 'Users who used your referral code',
  listsOfAwards: 'Lists of Awards',
  noAwards: 'You have not yet won any awards',
};

/**
 * Sentence lengths differ a good deal from the English, so a layout has to be checked in both
 * languages.
 */
export const profileTextsAm: ProfileTexts = {
  referralSection: 'የእርስዎ ሪፈራል ኮድ',
  creditSection: 'ቀሪ ሂሳብዎ',
  depositCreditRow: 'ገንዘብ ገቢ ያድርጉ',
  purchasePackageRow: 'ፓኬጅ ይግዙ',
  transferCreditRow: 'ገንዘብ ያስተላልፉ',
  transactionRow: 'የገንዝብ ዝውውር',
  prizeSection: 'ሽልማት',
  myAwards: 'የኔ ሽልማቶች',
  walletRow: 'የኪስ ቦርሳ',
  agentsTransactionRow: 'የኤጀንቶች ዝርዝር',
  paymentTitle: 'ክፍያ',
  paymentSubtitle: 'ለእርስዎ የተጋጁት አጓጊ ሽልማቶችን ለማግኘት አሁንኑ ሂሳብዎን ሞልተው ውድድሩን ይቀላቀሉ፡፡',
  paymentMethods: 'የሂሳብ መሙያ አማራጮች',
  paymentMethodsText: 'ሂሳብዎን በሁለት መንገድ መሙላት ይችላሉ፤ የመጀመሪያው በቀጥታ የዛንቦ ኮይን በመግዛት ሲሆን ሁለተኛው ደሞ ጥቅል ',
  depositOption: 'የዛንቦ ኮይን ለመግዛት',
  packageOption: 'ጥቅል ለመግዛት',
  next: 'ቀጥል',
  depositTitle: 'የዛንቦ ኮይን ይግዙ',
  depositText: 'አሁንኑ የዛንቦ ኮይን ገዝተው ሂሳብዎን ይሙሉ፡፡',
  phoneNumberHint: 'የስልክ ቁጥር',
  coinAmountHint: 'የዛንቦ ኮይን መጠን',
  depositButton: 'ሂሳብዎን ይሙሉ',
  valueEmpty: 'ባዶ ልሆን አይችልም',
  invalidPhone: 'ያስገቡት ስልክ ልክ አይደለም',
  creditPackageOption: 'የተለያዪ ቅናሽ ያላቸው ጥቅሎች ከ ዛንቦ አካውንት ክሬዲቶ ይግዙ',
  bankPackageOption: 'የተለያዪ ቅናሽ ያላቸው ጥቅሎች ቀጥታ ከባንክ አካውንቶ ይግዙ',
  packagesOffer: 'የተለያዩ አይነት ጥቅሎች እናቀርባለን',
  packagesChoose: 'የሚፈልጉትን ጥቅል በመምረጥ የአሸናፉነት ጉዞዎን ይጀምሩ',
  packagePhoneHint: 'ስልክ ቁጥር',
  choose: 'ምረጥ',
  withdrawTitle: 'ወጪ ያድርጉ',
  commissionWithdrawal: 'ኮሚሽን ወጪ ያድርጉ',
  withdrawMethodsText: 'ያገኙትን ኮሚሽን በሁለት መንገድ ማውጥት ይችላሉ፡ አንደኛው ወደ ክሬዲት መቀየር ሲሆን ሁለተኛው ደግሞ ወደ ባንክ ሂሳብዎ መላክ ናቸው፡፡',
  toAppCredit: 'ወደ ክሬዲት መቀየር',
  toBank: 'ወደ ባንክ ሂሳብ መላክ',
  withdrawNext: 'ቀጣይ',
  withdrawButton: 'ያውጡ',
  bankTypes: 'ባንክ ይመረጡ',
  accountName: 'የባንክ ሂሳቡ ባለቤት ሙሉ ስም',
  accountNumber: 'የባንክ ሂሳብ ቁጥር',
  withdrawAmountHint: 'የወጪ መጠን',
  walletTitle: 'የኪስ ቦርሳ',
  earned: 'እስካ ዛሬ ያገኙት',
  available: 'ያለዎት ቀሪ',
  commissionHistory: 'የሰሩት ኮሚሽን',
  noCommissions: 'እስከ ዛሬ ምንም ኮሚሽን አልሰሩም',
  transactionTitle: 'ግብይቶች',
  transactionType: 'የግብይት አይነት',
  transactionDate: 'ቀን',
  transactionAmount: 'የግብይት መጠን',
  transferTitle: 'ክሬዲት መላክ',
  transferText: 'ወደ ሌላ ሰው ክሬዲት ይላኩ',
  transferAmountHint: 'የክሬዲት መጠን',
  transferButton: 'ይላኩ',
  insufficientBalance: 'በቂ ክሬዲት የለዎትም',
  agentsTitle: 'የሬፈራል ኮድ አግኝተው አብረውን ይስሩ',
  listsOfAwards: 'የሽልማቶች ዝርዝር',
  noAwards: 'እስካሁን ምንም ሽልማት አላገኙም',
};
