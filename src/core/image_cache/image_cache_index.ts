import { CorruptDatabaseError } from './corrupt_database_error';
import type { SqlDatabase, SqlRow } from './sql_database';

/** One remote image kept on the phone: which stored entry holds its bytes, how big, and for how long. */
export interface ImageCacheEntry {
  url: string;
  entryKey: string;
  sizeBytes: number;
  /** Epoch milliseconds after which the bytes must be fetched again. */
  validUntil: number;
  /** Epoch milliseconds of the last read; the oldest go first when space runs out. */
  lastUsed: number;
}

const schema = `CREATE TABLE IF NOT EXISTS image_entries (
  url TEXT PRIMARY KEY NOT NULL,
  entry_key TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
)`;
const columns = 'url, entry_key, size_bytes, valid_until, last_used';

/**
 * The SQLite index of the image cache: addresses to stored entries. A database that
 * SQLite finds damaged is replaced by an empty one and the operation tried once more.
 */
export class ImageCacheIndex {
  private ready: Promise<void> | undefined;
  private generation = 0;
  private replacing: Promise<void> = Promise.resolve();
  private readonly resetListeners: (() => void)[] = [];

  constructor(private readonly db: SqlDatabase) {}

  /** `listener` runs whenever a damaged database was replaced: every entry it held is gone. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** The entry for `url`, marked as used at `now`. */
  lookup(url: string, now: number): Promise<ImageCacheEntry | undefined> {
    return this.run(async () => {
      const found = await this.find(url);
      if (!found) return undefined;
      await this.db.exec('UPDATE image_entries SET last_used = ? WHERE url = ?', [now, url]);
      return { ...found, lastUsed: now };
    });
  }

  /** Records `entry`, replacing the one kept for the same address, which is returned. */
  put(entry: ImageCacheEntry): Promise<ImageCacheEntry | undefined> {
    return this.run(async () => {
      const replaced = await this.find(entry.url);
      await this.db.exec(
        `INSERT INTO image_entries (${columns}) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET entry_key = excluded.entry_key, size_bytes = excluded.size_bytes,
           valid_until = excluded.valid_until, last_used = excluded.last_used`,
        [entry.url, entry.entryKey, entry.sizeBytes, entry.validUntil, entry.lastUsed],
      );
      return replaced;
    });
  }

  remove(url: string): Promise<void> {
    return this.run(() => this.db.exec('DELETE FROM image_entries WHERE url = ?', [url]));
  }

  entryKeys(): Promise<string[]> {
    return this.run(async () => (await this.db.select('SELECT entry_key FROM image_entries')).map((row) => String(row.entry_key)));
  }

  totalSize(): Promise<number> {
    return this.run(() => this.sumOfSizes());
  }

  /** Drops the least recently used entries until the rest fit in `limitBytes`; returns the dropped ones. */
  evictTo(limitBytes: number): Promise<ImageCacheEntry[]> {
    return this.run(async () => {
      let total = await this.sumOfSizes();
      if (total <= limitBytes) return [];
      const oldestFirst = (await this.db.select(`SELECT ${columns} FROM image_entries ORDER BY last_used ASC, url ASC`)).map(toEntry);
      const dropped: ImageCacheEntry[] = [];
      for (const entry of oldestFirst) {
        if (total <= limitBytes) break;
        await this.db.exec('DELETE FROM image_entries WHERE url = ? AND entry_key = ?', [entry.url, entry.entryKey]);
        dropped.push(entry);
        total -= entry.sizeBytes;
      }
      return dropped;
    });
  }

  private async run<T>(operation: () => Promise<T>): Promise<T> {
    const generation = this.generation;
    try {
      await this.open();
      return await operation();
    } catch (e) {
      if (!(e instanceof CorruptDatabaseError)) throw e;
      await this.replaceDamaged(generation);
      await this.open();
      return operation();
    }
  }

  /** Several statements may meet the same damage: the database is replaced once for all of them. */
  private replaceDamaged(seenGeneration: number): Promise<void> {
    if (seenGeneration === this.generation) {
      this.generation += 1;
      this.ready = undefined;
      this.replacing = this.db.reset().then(() => this.resetListeners.forEach((listener) => listener()));
    }
    return this.replacing;
  }

  private open(): Promise<void> {
    this.ready ??= this.db.exec(schema).catch((e: unknown) => {
      this.ready = undefined;
      throw e;
    });
    return this.ready;
  }

  private async sumOfSizes(): Promise<number> {
    const [row] = await this.db.select('SELECT COALESCE(SUM(size_bytes), 0) AS total FROM image_entries');
    return Number(row?.total ?? 0);
  }

  private async find(url: string): Promise<ImageCacheEntry | undefined> {
    const [row] = await this.db.select(`SELECT ${columns} FROM image_entries WHERE url = ?`, [url]);
    return row ? toEntry(row) : undefined;
  }
}

function toEntry(row: SqlRow): ImageCacheEntry {
  return {
    url: String(row.url),
    entryKey: String(row.entry_key),
    sizeBytes: Number(row.size_bytes),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
  };
}
