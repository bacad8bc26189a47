/*
 * Holds values unencrypted in a public map, so tests can seed and inspect them directly.
 */
import type { SecureStoragePort } from './secure_storage_port';

/** A secure store that lives in memory: the fake of tests. */
export class InMemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
