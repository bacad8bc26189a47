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

/** The SQLite index of the image cache: addresses to stored entries. */
export class ImageCacheIndex {
  private ready: Promise<void> | undefined;

  constructor(private readonly db: SqlDatabase) {}

  /** The entry for `url`, marked as used at `now`. */
  async lookup(url: string, now: number): Promise<ImageCacheEntry | undefined> {
    await this.open();
    const found = await this.find(url);
    if (!found) return undefined;
    await this.db.exec('UPDATE image_entries SET last_used = ? WHERE url = ?', [now, url]);
    return { ...found, lastUsed: now };
  }

  /** Records `entry`, replacing the one kept for the same address, which is returned. */
  async put(entry: ImageCacheEntry): Promise<ImageCacheEntry | undefined> {
    await this.open();
    const replaced = await this.find(entry.url);
    await this.db.exec(
      `INSERT INTO image_entries (${columns}) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET entry_key = excluded.entry_key, size_bytes = excluded.size_bytes,
         valid_until = excluded.valid_until, last_used = excluded.last_used`,
      [entry.url, entry.entryKey, entry.sizeBytes, entry.validUntil, entry.lastUsed],
    );
    return replaced;
  }

  async remove(url: string): Promise<void> {
    await this.open();
    await this.db.exec('DELETE FROM image_entries WHERE url = ?', [url]);
  }

  async entryKeys(): Promise<string[]> {
    await this.open();
    return (await this.db.select('SELECT entry_key FROM image_entries')).map((row) => String(row.entry_key));
  }

  async totalSize(): Promise<number> {
    await this.open();
    const [row] = await this.db.select('SELECT COALESCE(SUM(size_bytes), 0) AS total FROM image_entries');
    return Number(row?.total ?? 0);
  }

  /** Drops the least recently used entries until the rest fit in `limitBytes`; returns the dropped ones. */
  async evictTo(limitBytes: number): Promise<ImageCacheEntry[]> {
    let total = await this.totalSize();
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
  }

  private open(): Promise<void> {
    this.ready ??= this.db.exec(schema).catch((e: unknown) => {
      this.ready = undefined;
      throw e;
    });
    return this.ready;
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
