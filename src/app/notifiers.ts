import { lazyEntry, type LazyEntry } from '../core/di/registry';
import { LanguageProvider } from '../core/services/language_provider';

/** The app-wide change notifiers, each made by its constructor on first lookup. */
export function notifierEntries(): LazyEntry[] {
  return [
    // squad notifiers
    lazyEntry(LanguageProvider, () => new LanguageProvider()),
  ];
}
