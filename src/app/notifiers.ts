import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { LanguageProvider } from '@/core/services/language_provider';
import { ClientPlayersProvider } from '@/features/team/presentation/providers/client_players_provider';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';

/** The app-wide change notifiers, each made by its constructor on first lookup. */
export function notifierEntries(): LazyEntry[] {
  return [
    // squad notifiers
    lazyEntry(SelectedPlayersProvider, () => new SelectedPlayersProvider()),
    lazyEntry(ClientPlayersProvider, () => new ClientPlayersProvider()),
    lazyEntry(LanguageProvider, () => new LanguageProvider()),
  ];
}
