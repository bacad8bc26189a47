import type { PreferencesPort } from './preferences_port';

/**
 * The store's one shared instance: an in-memory copy that every write updates
 * at once, while its way to durable storage is not waited for.
 */
export class SharedPreferences {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly port: PreferencesPort,
  ) {}

  private static port: PreferencesPort | null = null;
  private static instance: Promise<SharedPreferences> | null = null;

  /** Chooses the platform store; called once at start-up, and by tests with a fake. */
  static choosePort(port: PreferencesPort): void {
    SharedPreferences.port = port;
    SharedPreferences.instance = null;
  }

  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.instance) {
      const port = SharedPreferences.port;
      if (!port) throw new Error('No preferences store chosen');
      SharedPreferences.instance = port.readAll().then((all) => new SharedPreferences(new Map(Object.entries(all)), port));
    }
    return SharedPreferences.instance;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    void this.port.set(key, value).catch(() => undefined);
  }

  remove(key: string): void {
    this.values.delete(key);
    void this.port.remove(key).catch(() => undefined);
  }
}
