/** Texts of the onboarding screens: English first, Amharic second. */
export interface OnboardingTexts {}

export const onboardingTextsEn: OnboardingTexts = {};

export const onboardingTextsAm: OnboardingTexts = {};
