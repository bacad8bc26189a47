import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './secure_storage_port';

/** On the phone: values encrypted with a key held in the Android Keystore. */
export class KeystoreSecureStorage implements SecureStoragePort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
