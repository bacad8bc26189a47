/** Texts of the onboarding pages; they stay English in both languages. */
export interface OnboardingTexts {
  /**
   * The button labels carry no page number because they don't belong to one page's content, unlike
   * the title and text pairs below.
   */
  onboardSkip: string;
  onboardNext: string;
  onboardGetStarted: string;
  /**
   * Each page is a title and a text sharing a number, so a seventh page would need two new fields.
   */
  onboard1Title: string;
  /**
   * The 15 players and 3 per club repeat the how-to-play guide and have to agree with it.
   */
  onboard1Text: string;
  onboard2Title: string;
  onboard2Text: string;
  onboard3Title: string;
  onboard3Text: string;
  /**
   * The budget of 100 stands in this title and again in onboard4Text; change both together.
   */
  onboard4Title: string;
  onboard4Text: string;
  onboard5Title: string;
  onboard5Text: string;
  onboard6Title: string;
  onboard6Text: string;
}

export const onboardingTextsEn: OnboardingTexts = {
  onboardSkip: 'Skip',
  onboardNext: 'Next',
  onboardGetStarted: 'Get Started',
  onboard1Title: 'Craft Your Dream Team',
  onboard1Text:
    'Create your ultimate squad by selecting 15 real-world players from the English Premier League. Choose wisely with a maximum of 3 players per club. Customize your lineup, lead your team, and dominate the competition!',
  onboard2Title: 'Live Player Performance Tracking',
  onboard2Text:
    "Track your player's real-time performance and earn points based on their on-field achievements. Stay connected and enjoy the excitement as it happens!",
  onboard3Title: 'Battle for Rewards',
  onboard3Text:
    'Engage in thrilling contests, challenge fellow users, and seize the chance to win valuable prizes. The ultimate glory awaits!',
  onboard4Title: '100 Zanbo Coins',
  onboard4Text: "You'll be granted a budget of 100 Zanbo Coins to curate a formidable squad of 15 players.",
  onboard5Title: 'Unlimited Transfers',
  onboard5Text: "Enjoy limitless transfers per game week and seize total control of your team's destiny!",
  onboard6Title: 'Refer & Earn!',
  onboard6Text: 'Share your referral code, bring in new clients, and earn money!',
};

/**
 * The same object, not a copy, so an edit to the English shows in both languages. Translating the
 * pages means replacing this alias with an object of its own.
 */
export const onboardingTextsAm: OnboardingTexts = onboardingTextsEn;
