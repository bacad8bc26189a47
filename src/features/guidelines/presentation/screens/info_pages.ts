/*
 * Wraps the pages of the Info tab so that the menu can refer to them without importing their
 * modules.
 */
import { lazyScreen } from '@/core/navigation/lazy_screen';

// Each page of the Info tab loads its code when it is first opened.
export const LazyPollScreen = lazyScreen(() => import('./poll_screen').then((m) => m.PollScreen));
/**
 * The import resolves to the module's namespace, and then picks the named component out of it. A
 * renamed export therefore has to be changed here too. The wrappers are made once at module level,
 * which keeps their identity stable: made during a render, each would be a new component type and
 * React would remount the page.
 */
export const LazyPlayerStatScreen = lazyScreen(() => import('./player_stat_screen').then((m) => m.PlayerStatScreen));
export const LazyPlayerSelectionStatScreen = lazyScreen(() =>
  import('./player_selection_stat_screen').then((m) => m.PlayerSelectionStatScreen),
);
export const LazyInjuredPlayersScreen = lazyScreen(() => import('./injured_players_screen').then((m) => m.InjuredPlayersScreen));
export const LazyHowToPlayScreen = lazyScreen(() => import('./how_to_play_screen').then((m) => m.HowToPlayScreen));
export const LazyPointSystemScreen = lazyScreen(() => import('./point_system_screen').then((m) => m.PointSystemScreen));
export const LazyFAQScreen = lazyScreen(() => import('./faq_screen').then((m) => m.FAQScreen));
export const LazyTermsAndConditionsScreen = lazyScreen(() =>
  import('./terms_and_conditions_screen').then((m) => m.TermsAndConditionsScreen),
);
export const LazyPrivacyPolicyScreen = lazyScreen(() => import('./privacy_policy_screen').then((m) => m.PrivacyPolicyScreen));
export const LazyFeedbackScreen = lazyScreen(() => import('./feedback_screen').then((m) => m.FeedbackScreen));
export const LazyAboutUsScreen = lazyScreen(() => import('./about_us_screen').then((m) => m.AboutUsScreen));
