import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import type { SecureStoragePort } from './secure_storage_port';

/** In a browser there is no keystore: the values stay in the preferences store under their own keys. */
export class PreferencesSecureStorage implements SecureStoragePort {
  async get(key: string): Promise<string | null> {
    return (await SharedPreferences.getInstance()).getString(key);
  }

  async set(key: string, value: string): Promise<void> {
    (await SharedPreferences.getInstance()).setString(key, value);
  }

  async remove(key: string): Promise<void> {
    (await SharedPreferences.getInstance()).remove(key);
  }
}
