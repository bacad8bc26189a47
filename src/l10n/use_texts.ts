import { useNotifier } from '@/core/di/registry_context';
import { LanguageProvider } from '@/core/services/language_provider';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/** The texts of the current language; the view rebuilds when the language changes. */
export function useTexts(): AppLocalizations {
  return lookupAppLocalizations(useNotifier(LanguageProvider).locale);
}
