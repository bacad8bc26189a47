/*
 * Pairs each picture with its words from the texts passed in. The screen takes its page count and
 * dots from the list's length.
 */
import type { OnboardingTexts } from '@/l10n/texts/onboarding_texts';

export interface OnBoardPage {
  /**
   * Image path, also used as the page's React key, so no two pages may share one.
   */
  picture: string;
  title: string;
  text: string;
}

/** The pages in the order they are shown; the picture numbers are not that order. */
export function onBoardPages(texts: OnboardingTexts): OnBoardPage[] {
  // A new page goes where it should be shown, not at its number's place.
  return [
    { picture: 'images/onboard1.webp', title: texts.onboard1Title, text: texts.onboard1Text },
    { picture: 'images/onboard4.webp', title: texts.onboard4Title, text: texts.onboard4Text },
    { picture: 'images/onboard5.webp', title: texts.onboard5Title, text: texts.onboard5Text },
    { picture: 'images/onboard2.webp', title: texts.onboard2Title, text: texts.onboard2Text },
    { picture: 'images/onboard3.webp', title: texts.onboard3Title, text: texts.onboard3Text },
    { picture: 'images/onboard6.webp', title: texts.onboard6Title, text: texts.onboard6Text },
  ];
}
