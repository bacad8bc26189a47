/*
 * Joins the text tables of the features into one flat object per language and hands out the object
 * that matches a language code. Each import brings an English table, an Amharic table and the
 * interface both must satisfy. The merged interface extends those interfaces, so a table left out
 * of one language is caught by the type check. The two objects are built once when the module
 * loads, and lookups return those same shared objects.
 */
import { authTextsAm, authTextsEn, type AuthTexts } from './texts/auth_texts';
import { commonTextsAm, commonTextsEn, type CommonTexts } from './texts/common_texts';
import { fixtureTextsAm, fixtureTextsEn, type FixtureTexts } from './texts/fixture_texts';
import { guidelinesTextsAm, guidelinesTextsEn, type GuidelinesTexts } from './texts/guidelines_texts';
import { homeTextsAm, homeTextsEn, type HomeTexts } from './texts/home_texts';
import { homeTabTextsAm, homeTabTextsEn, type HomeTabTexts } from './texts/home_tab_texts';
import { indexTextsAm, indexTextsEn, type IndexTexts } from './texts/index_texts';
import { leaderboardTextsAm, leaderboardTextsEn, type LeaderboardTexts } from './texts/leaderboard_texts';
import { onboardingTextsAm, onboardingTextsEn, type OnboardingTexts } from './texts/onboarding_texts';
import { transferTextsAm, transferTextsEn, type TransferTexts } from './texts/transfer_texts';
import { accountTextsAm, accountTextsEn, type AccountTexts } from './texts/account_texts';
import { noteTextsAm, noteTextsEn, type NoteTexts } from './texts/note_texts';
import { scoutTextsAm, scoutTextsEn, type ScoutTexts } from './texts/scout_texts';
import { profileTextsAm, profileTextsEn, type ProfileTexts } from './texts/profile_texts';

export type AppLanguage = 'en' | 'am';

/** Every screen text of the app in one language; each feature keeps its own table. */
export interface AppLocalizations
  extends CommonTexts, OnboardingTexts, IndexTexts, AuthTexts, GuidelinesTexts, HomeTexts, FixtureTexts, LeaderboardTexts, ProfileTexts,
    AccountTexts, ScoutTexts, NoteTexts, HomeTabTexts, TransferTexts {
  /**
   * Lets code that holds only the texts tell which language they are in.
   */
  readonly localeName: AppLanguage;
}

/**
 * Because the spread is flat, a key that two tables share would type-check as long as both are
 * strings, and the later spread would win without a warning. Object.freeze blocks changes to the
 * merged object's own properties at run time.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  ...commonTextsEn,
  ...onboardingTextsEn,
  ...indexTextsEn,
  ...authTextsEn,
  ...guidelinesTextsEn,
  ...homeTextsEn,
  ...fixtureTextsEn,
  ...leaderboardTextsEn,
  ...accountTextsEn,
  ...scoutTextsEn,
  ...noteTextsEn,
  ...profileTextsEn,
  ...homeTabTextsEn,
  ...transferTextsEn,
});

export const AppLocalizationsAm: AppLocalizations = Object.freeze({
  localeName: 'am',
  ...commonTextsAm,
  ...onboardingTextsAm,
  ...indexTextsAm,
  ...authTextsAm,
  ...guidelinesTextsAm,
  ...homeTextsAm,
  ...fixtureTextsAm,
  ...leaderboardTextsAm,
  ...accountTextsAm,
  ...scoutTextsAm,
  ...noteTextsAm,
  ...profileTextsAm,
  ...homeTabTextsAm,
  ...transferTextsAm,
});

/** The supported locales, in order. */
export const L10n = { all: ['en', 'am'] as const };

/**
 * Matches the code exactly: 'am' gives the Amharic object, while 'EN' or 'en-US' throws. Callers
 * must reduce a regional tag to its bare language first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (locale === 'am') return AppLocalizationsAm;
  if (locale === 'en') return AppLocalizationsEn;
  throw new Error(`AppLocalizations does not support the locale "${locale}"`);
}
