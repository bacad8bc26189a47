/** Texts of the Transfers tab's panel: English first, Amharic second. The transfer pages themselves are English only. */
export interface TransferTexts {
  transferFreeLabel: string;
  transferFreeValue: string;
  transferBank: string;
  transferNoActive: string;
  transferGameWeek: string;
  transferGw: string;
  transferDeadline: string;
}

export const transferTextsEn: TransferTexts = {
  transferFreeLabel: 'FT : ',
  transferFreeValue: 'Unlimited',
  transferBank: 'Bank',
  transferNoActive: 'No Active',
  transferGameWeek: 'Game Week',
  transferGw: 'GW',
  transferDeadline: 'Deadline',
};

export const transferTextsAm: TransferTexts = {
  transferFreeLabel: 'ነፃ ዝውውር : ',
  transferFreeValue: 'ገደብ አልባ',
  transferBank: 'ባንክ',
  transferNoActive: 'ምንም ገቢር የለም',
  transferGameWeek: 'የጨዋታ ሳምንት',
  transferGw: 'ጨ.ሳ',
  transferDeadline: 'ገደብ',
};
