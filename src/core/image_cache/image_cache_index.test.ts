// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ImageCacheIndex, type ImageCacheEntry } from './image_cache_index';
import { memorySqliteDatabase } from './test_sqlite';

/**
 * The key is derived from the address so a test can tell which entry it got. `validUntil` is
 * merely stored here: the index hands back expired entries too, and judging them is left to its
 * caller.
 */
const entry = (url: string, sizeBytes: number, lastUsed: number, validUntil = 10_000): ImageCacheEntry => ({
  url,
  entryKey: `key-${url}`,
  sizeBytes,
  validUntil,
  lastUsed,
});

describe('ImageCacheIndex over sqlite-wasm', () => {
  let index: ImageCacheIndex;

  beforeEach(async () => {
    index = new ImageCacheIndex(await memorySqliteDatabase());
  });

  it('finds nothing for an address it was never given', async () => {
    expect(await index.lookup('https://img.test/a.png', 1)).toBeUndefined();
    // SUM over no rows is NULL in SQL; the query turns that into 0.
    expect(await index.totalSize()).toBe(0);
  });

  it('keeps an entry and marks it used on lookup', async () => {
    await index.put(entry('https://img.test/a.png', 120, 5, 9_000));
    // Only `lastUsed` differs from what was put: 5 became 42, the time of the lookup.
    expect(await index.lookup('https://img.test/a.png', 42)).toEqual(entry('https://img.test/a.png', 120, 42, 9_000));
    expect(await index.lookup('https://img.test/a.png', 43)).toMatchObject({ lastUsed: 43 });
  });

  it('replaces the entry of the same address and hands back the old one', async () => {
    const first = entry('https://img.test/a.png', 100, 1);
    expect(await index.put(first)).toBeUndefined();
    const second = { ...first, entryKey: 'key-new', sizeBytes: 300, validUntil: 20_000, lastUsed: 2 };
    // The old row is read before the upsert overwrites it, and reading it there does not mark it
    // as used, so it comes back exactly as first put. Its entry key is what lets the cache remove
    // the replaced bytes.
    expect(await index.put(second)).toEqual(first);
    expect(await index.lookup(first.url, 3)).toEqual({ ...second, lastUsed: 3 });
    // One row per address: the total is 300, not 400.
    expect(await index.totalSize()).toBe(300);
  });

  it('forgets a removed entry', async () => {
    await index.put(entry('https://img.test/a.png', 100, 1));
    await index.put(entry('https://img.test/b.png', 50, 1));
    await index.remove('https://img.test/a.png');
    expect(await index.lookup('https://img.test/a.png', 2)).toBeUndefined();
    expect(await index.totalSize()).toBe(50);
  });

  // Addresses are bound as parameters. Pasted into the SQL text, the first would end the string
  // literal early and the second would go on to drop the table.
  it.each([
    ['a quote', "https://img.test/o'brien.png"],
    ['a statement', "https://img.test/x.png'); DROP TABLE image_entries; --"],
    ['a double quote and a percent', 'https://img.test/"%25".png'],
  ])('keeps an address with %s as plain data', async (_, url) => {
    await index.put(entry(url, 10, 1));
    // A second row, so the total of 30 shows that the table and both entries are intact.
    await index.put(entry('https://img.test/other.png', 20, 1));
    expect(await index.lookup(url, 2)).toMatchObject({ url, entryKey: `key-${url}` });
    expect(await index.totalSize()).toBe(30);
  });

  describe('eviction', () => {
    // 900 bytes in total, with the largest entry also the least recently used.
    beforeEach(async () => {
      await index.put(entry('https://img.test/old.png', 400, 1));
      await index.put(entry('https://img.test/middle.png', 300, 2));
      await index.put(entry('https://img.test/new.png', 200, 3));
    });

    // Entries go oldest first until the rest fit. For 600, dropping old leaves 500 and it stops;
    // for 250, 500 is still too much, so middle goes too and 200 remain. A total equal to the
    // limit fits, so 900 drops nothing.
    it.each([
      ['nothing when all fit', 900, []],
      ['the least recently used first', 600, ['https://img.test/old.png']],
      ['as many as needed', 250, ['https://img.test/old.png', 'https://img.test/middle.png']],
      ['everything for a zero limit', 0, ['https://img.test/old.png', 'https://img.test/middle.png', 'https://img.test/new.png']],
    ])('drops %s', async (_, limit, droppedUrls) => {
      const dropped = await index.evictTo(limit);
      expect(dropped.map((e) => e.url)).toEqual(droppedUrls);
      expect(await index.totalSize()).toBeLessThanOrEqual(limit);
      for (const url of droppedUrls) expect(await index.lookup(url, 9)).toBeUndefined();
    });

    it('counts a lookup as use, so a looked-up old entry outlives newer ones', async () => {
      // The use time of old moves from 1 to 10, which makes middle the oldest at 2. Dropping its
      // 300 bytes leaves exactly 600, so nothing else goes.
      await index.lookup('https://img.test/old.png', 10);
      const dropped = await index.evictTo(600);
      expect(dropped.map((e) => e.url)).toEqual(['https://img.test/middle.png']);
    });
  });
});
