import { SharedPreferences } from '@/core/platform/preferences/shared_preferences';
import type { SecureStoragePort } from './secure_storage_port';

/**
 * The secure store's one shared instance. A value read once is kept in memory; a write
 * updates that copy at once and goes on to the store without being waited for, as the
 * preferences do.
 */
export class SecureStore {
  private readonly values = new Map<string, string | null>();

  private constructor(private readonly port: SecureStoragePort) {}

  private static port: SecureStoragePort | null = null;
  private static movedKeys: readonly string[] = [];
  private static instance: Promise<SecureStore> | null = null;

  /**
   * Chooses the platform store; called once at start-up, and by tests with a fake.
   * `movedKeys` were kept in plain preferences by earlier installs: they move over once.
   */
  static choosePort(port: SecureStoragePort, movedKeys: readonly string[] = []): void {
    SecureStore.port = port;
    SecureStore.movedKeys = movedKeys;
    SecureStore.instance = null;
  }

  static getInstance(): Promise<SecureStore> {
    if (!SecureStore.instance) {
      const port = SecureStore.port;
      if (!port) throw new Error('No secure store chosen');
      SecureStore.instance = moveFromPreferences(port, SecureStore.movedKeys).then(
        () => new SecureStore(port),
        (e: unknown) => {
          // Nothing was lost: the plain copy stays until a later try moves it.
          SecureStore.instance = null;
          throw e;
        },
      );
    }
    return SecureStore.instance;
  }

  async getString(key: string): Promise<string | null> {
    if (!this.values.has(key)) {
      const stored = await this.port.get(key);
      // A write made while the read was on its way is newer.
      if (!this.values.has(key)) this.values.set(key, stored);
    }
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    void this.port.set(key, value).catch(() => undefined);
  }

  remove(key: string): void {
    this.values.set(key, null);
    void this.port.remove(key).catch(() => undefined);
  }
}

async function moveFromPreferences(port: SecureStoragePort, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  const prefs = await SharedPreferences.getInstance();
  for (const key of keys) {
    const plain = prefs.getString(key);
    if (plain === null) continue;
    // The plain copy goes only once the secure one is written; a value already there is the newer one.
    if ((await port.get(key)) === null) await port.set(key, plain);
    prefs.remove(key);
  }
}
