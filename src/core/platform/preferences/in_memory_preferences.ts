/*
 * Keeps entries in a public map, so a test can seed it through the constructor and inspect it
 * after writes.
 */
import type { PreferencesPort } from './preferences_port';

/** A store that lives in memory: the fake of tests. */
export class InMemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readAll(): Promise<Record<string, string>> {
    // Builds a new object, so later writes do not change an earlier result.
    return Object.fromEntries(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
