/*
 * Hands each read and write to the plugin and keeps no copy, turning the whole store into one
 * plain object on readAll.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './preferences_port';

/** Native preferences on the phone; in a browser the plugin keeps them in localStorage. */
export class CapacitorPreferences implements PreferencesPort {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    // The listing and the reads are separate calls, so a key that reads as null is dropped,
    // keeping the result to strings.
    return Object.fromEntries(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
