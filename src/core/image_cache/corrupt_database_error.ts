/** SQLite found the index file damaged, or no database at all: its contents are lost. */
export class CorruptDatabaseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CorruptDatabaseError';
  }
}

const sqliteCorrupt = 11;
const sqliteNotADatabase = 26;

/** Whether a sqlite-wasm error reports a corrupt file or one that is not a database; extended codes included. */
export function isCorruptSqliteError(e: unknown): boolean {
  const code = (e as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code !== 'number') return false;
  const primary = code & 0xff;
  return primary === sqliteCorrupt || primary === sqliteNotADatabase;
}
