/** The phone's key-value store: text values only. */
export interface PreferencesPort {
  /** Every stored key with its value, read once when the store opens. */
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
