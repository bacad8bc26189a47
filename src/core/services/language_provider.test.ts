/*
 * Covers three separate things: the language state with its notifications, the lookup of texts by
 * locale, and the packed ARGB colours with their CSS form. The language steps run in order on one
 * provider, so the result of a toggle depends on the step before it.
 */
import { describe, expect, it } from 'vitest';
import * as colors from '@/core/constants/colors';
import { AppLocalizationsAm, AppLocalizationsEn, L10n, lookupAppLocalizations } from '@/l10n/app_localizations';
import { LanguageProvider } from './language_provider';

describe('LanguageProvider', () => {
  const snapshot = (p: LanguageProvider) => [p.locale, p.isEnglish];

  it('starts English and keeps locale and isEnglish in step through every change, notifying each time', () => {
    const language = new LanguageProvider();
    let notified = 0;
    language.addListener(() => notified++);
    expect(snapshot(language)).toEqual(['en', true]);

    // Some steps ask for the language already set, such as `changeToAmharic` right after the
    // toggle to 'am'; the state must then stay as it is.
    const steps: Array<[(p: LanguageProvider) => void, [string, boolean]]> = [
      [(p) => p.changeLanguage(), ['am', false]],
      [(p) => p.changeToAmharic(), ['am', false]],
      [(p) => p.changeLanguage(), ['en', true]],
      [(p) => p.changeToEnglish(), ['en', true]],
      [(p) => p.changeToAmharic(), ['am', false]],
      [(p) => p.changeToEnglish(), ['en', true]],
    ];
    for (const [step, expected] of steps) {
      step(language);
      expect(snapshot(language)).toEqual(expected);
    }
    // A step that changes nothing still notifies, so the count equals the number of steps.
    expect(notified).toBe(steps.length);
  });
});

describe('lookupAppLocalizations', () => {
  it('offers English then Amharic', () => {
    expect(L10n.all).toEqual(['en', 'am']);
    expect(lookupAppLocalizations('en')).toBe(AppLocalizationsEn);
    expect(lookupAppLocalizations('am')).toBe(AppLocalizationsAm);
  });

  it.each(['fr', 'EN', ''])('raises an error naming the unsupported locale %j', (locale) => {
    // The quotes belong to the expected text: for the empty locale a bare '' would match any error
    // message.
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  });
});

describe('colours', () => {
  // The unsigned shift matters for opaque colours: 0xff1e727e >> 24 would give -1, while >>> gives
  // 255.
  const alpha = (argb: number) => argb >>> 24;
  const rgb = (argb: number) => argb & 0xffffff;

  it.each([
    ['selectedTabColor', colors.selectedTabColor, 77, 0x1e727e],
    ['dividerColor', colors.dividerColor, 102, 0x1e727e],
    ['borderColor', colors.borderColor, 51, 0x1e727e],
    ['lightPrimary', colors.lightPrimary, 18, 0x1e727e],
    ['textFormFieldBackgroundColor', colors.textFormFieldBackgroundColor, 13, 0x1e727e],
    ['textColor', colors.textColor, 102, 0x000000],
    ['unSelectedIconColor', colors.unSelectedIconColor, 102, 0x292d32],
    ['modalBottomColor', colors.modalBottomColor, 255, 0x1e727e],
    ['primaryColor', colors.primaryColor, 255, 0x1e727e],
    ['errorColor', colors.errorColor, 255, 0xc70404],
  ])('%s has alpha %i over its colour', (_name, colour, a, c) => {
    expect([alpha(colour), rgb(colour)]).toEqual([a, c]);
  });

  it.each([
    [colors.primaryColor, 'rgba(30, 114, 126, 1)'],
    [colors.selectedTabColor, 'rgba(30, 114, 126, 0.302)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('css(%i) is %s', (argb, text) => {
    // The alpha byte is scaled to 0 to 1 and shown to three decimals: 77 / 255 = 0.30196, so
    // 0.302.
    expect(colors.css(argb)).toBe(text);
  });
});
