// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryByteStore } from './image_byte_store';
import { ImageCache, type ImageCacheOptions } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';
import { ImageLoadError } from './image_load_error';
import type { SqlDatabase } from './sql_database';
import { CorruptDatabaseError } from './corrupt_database_error';
import { corruptIndexFile, fileSqliteDatabase, memorySqliteDatabase, notADatabase } from './test_sqlite';

const day = 24 * 60 * 60 * 1000;
const logo = 'https://img.test/logo.png';

/** A fake image server: counts requests and answers each address with its own bytes. */
class ImageServer {
  /**
   * Addresses in the order they were asked for; the length also numbers the reply bodies.
   */
  readonly requests: string[] = [];
  status = 200;
  cacheControl: string | undefined;
  contentType: string | undefined = 'image/png';
  contentLength: number | undefined;
  size = 10;
  /** Sends the body in pieces of this many bytes, with no length announced, as a chunked reply does. */
  streamedIn: number | undefined;

  /**
   * An arrow property, so `server.fetch` can be handed over as a bare function and still reach
   * `this`. The fields are read at each call, so a test may change them between two loads.
   */
  fetch = async (url: string): Promise<Response> => {
    this.requests.push(url);
    const headers = new Headers();
    if (this.cacheControl) headers.set('Cache-Control', this.cacheControl);
    if (this.contentType) headers.set('Content-Type', this.contentType);
    if (this.contentLength !== undefined) headers.set('Content-Length', String(this.contentLength));
    // The request number in the body tells a fresh reply from a stored one: the first ends in
    // `#1`, the next in `#2`. `padEnd` only lengthens, so with the default size of 10 the
    // 25-character logo address still gives 27 bytes.
    const body = new TextEncoder().encode(`${url}#${this.requests.length}`.padEnd(this.size, '.'));
    // The body is a byte array or a stream, never a string, because `Response` would add a text
    // Content-Type of its own to a string and the case with no type could not be tested.
    return new Response(this.streamedIn ? streamed(body, this.streamedIn) : body, { status: this.status, headers });
  };

  count(url: string): number {
    return this.requests.filter((u) => u === url).length;
  }
}

function streamed(body: Uint8Array, pieceBytes: number): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= body.length) return controller.close();
      // The start is evaluated before `at` moves on, and `slice` stops at the end of the body: 5
      // MB + 1 byte in 1 MB pieces gives five full pieces and a last one of a single byte.
      controller.enqueue(body.slice(at, (at += pieceBytes)));
    },
  });
}

const megabyte = 1024 * 1024;

describe('ImageCache', () => {
  let server: ImageServer;
  let clock: number;
  let index: ImageCacheIndex;
  let bytes: MemoryByteStore;
  let keys: number;

  // Every call builds a new cache over the same index, byte store and key counter, so entry keys
  // run on as k1, k2, k3 across instances. A key is taken only when an image is about to be
  // stored, which lets the tests name entries by the order of storing.
  const cache = (options: Partial<ImageCacheOptions> = {}) =>
    new ImageCache({ index, bytes, fetcher: server.fetch, now: () => clock, newEntryKey: () => `k${++keys}`, ...options });

  beforeEach(async () => {
    server = new ImageServer();
    clock = 1_000;
    keys = 0;
    index = new ImageCacheIndex(await memorySqliteDatabase());
    bytes = new MemoryByteStore();
  });

  it('serves a second view of the same address without the network, with the same bytes', async () => {
    const images = cache();
    const first = await (await images.getBlob(logo)).text();
    // One day is well inside the default lifetime of seven days, which applies because the server
    // sends no Cache-Control.
    clock += day;
    const second = await (await images.getBlob(logo)).text();
    expect(second).toBe(first);
    expect(server.count(logo)).toBe(1);
  });

  it('keeps the images across cache instances sharing the stores', async () => {
    await cache().getBlob(logo);
    // The second instance shares no running load with the first, so its answer can only come from
    // the stores. Its tidy-up also runs first and must spare the indexed k1.
    await cache().getBlob(logo);
    expect(server.count(logo)).toBe(1);
  });

  it.each([
    ['the default lifetime', undefined, 7 * day],
    ['max-age', 'public, max-age=60', 60_000],
    ['a quoted max-age', 'max-age="120"', 120_000],
  ])('fetches again once %s has run out', async (_, cacheControl, lifetime) => {
    server.cacheControl = cacheControl;
    const images = cache();
    await images.getBlob(logo);
    // An entry is valid strictly before `validUntil`. With max-age=60, stored at 1,000, it runs
    // out at 61,000: a view at 60,999 is a hit, one at 61,000 fetches. The hit in between updates
    // only the last use and does not extend the lifetime.
    clock += lifetime - 1;
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(1);
    clock += 1;
    const renewed = await (await images.getBlob(logo)).text();
    expect(server.count(logo)).toBe(2);
    expect(renewed).toContain('#2');
    // The renewed entry counts its lifetime from the moment of the second fetch, so it is valid
    // again at the same clock reading.
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(2);
  });

  it('drops the bytes of an entry it replaced', async () => {
    server.cacheControl = 'max-age=1';
    const images = cache();
    await images.getBlob(logo);
    // Stored at 1,000 for one second, k1 expires exactly at 2,000. The new bytes go under k2
    // before the index swaps the entry, and only then are the bytes of the returned old entry
    // removed.
    clock += 1_000;
    await images.getBlob(logo);
    expect(await bytes.read('k1')).toBeUndefined();
    expect(await bytes.read('k2')).toBeDefined();
  });

  it('keeps nothing the server marks no-store', async () => {
    server.cacheControl = 'no-store';
    const images = cache();
    await images.getBlob(logo);
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(2);
    expect(await index.totalSize()).toBe(0);
  });

  it('keeps the total under its limit by dropping the least recently used', async () => {
    server.size = 400;
    // Two images of 400 bytes fit in 1,000; the third brings the total to 1,200, so dropping one
    // entry is enough to get back to 800.
    const images = cache({ maxBytes: 1_000 });
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://img.test/${name}.png`);
    await images.getBlob(a);
    clock += 1;
    await images.getBlob(b);
    // Each step of the clock gives the entries distinct times of use; on equal times the index
    // would drop by address order instead.
    clock += 1;
    await images.getBlob(a); // a is now used more recently than b
    clock += 1;
    await images.getBlob(c);
    expect(await index.totalSize()).toBeLessThanOrEqual(1_000);
    // The second view of a was a hit and took no key, so k2 belongs to b.
    expect(await bytes.read('k2')).toBeUndefined();

    // b comes last on purpose: fetching it again stores another 400 bytes and pushes out one of
    // the others, which would then cost an extra request if it were viewed afterwards.
    await images.getBlob(a);
    await images.getBlob(c);
    await images.getBlob(b);
    expect([server.count(a), server.count(b), server.count(c)]).toEqual([1, 2, 1]);
  });

  it('still shows an image larger than the whole limit, without keeping it', async () => {
    server.size = 2_000;
    // Only the total limit is lowered, so 2,000 bytes pass the 5 MB entry limit. The image is
    // written and indexed as k1, then evicted at once by its own store because it alone exceeds
    // the total.
    const images = cache({ maxBytes: 1_000 });
    expect((await images.getBlob(logo)).size).toBe(2_000);
    expect(await index.totalSize()).toBe(0);
    expect(await bytes.read('k1')).toBeUndefined();
  });

  // The type is matched at its start and without regard to case, so parameters after it do no
  // harm. A missing type counts as no image.
  it.each([
    ['image/png', true],
    ['image/svg+xml', true],
    ['Image/JPEG; charset=binary', true],
    ['text/html', false],
    ['application/json', false],
    ['application/octet-stream', false],
    [undefined, false],
  ])('a reply of type %j is shown, and kept: %s', async (contentType, kept) => {
    server.contentType = contentType;
    const images = cache();
    expect(await (await images.getBlob(logo)).text()).toContain(logo);
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(kept ? 1 : 2);
    expect(await bytes.keys()).toEqual(kept ? ['k1'] : []);
  });

  // The size test is strictly greater-than, so exactly 5 MB is kept. The second row is caught by
  // the header alone, since only 100 bytes arrive; the last two are caught by the received size,
  // with the header absent or too low.
  it.each([
    ['exactly 5 MB', { size: 5 * megabyte }, true],
    ['announced as larger than 5 MB', { size: 100, contentLength: 5 * megabyte + 1 }, false],
    ['larger than 5 MB with no length announced', { size: 5 * megabyte + 1, streamedIn: megabyte }, false],
    ['larger than 5 MB while announcing less', { size: 5 * megabyte + 1, contentLength: 100, streamedIn: megabyte }, false],
  ])('an image %s is shown, and kept: %s', async (_case, reply: Partial<ImageServer>, kept) => {
    Object.assign(server, reply);
    const images = cache();
    expect((await images.getBlob(logo)).size).toBe(reply.size);
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(kept ? 1 : 2);
    expect(await index.totalSize()).toBe(kept ? reply.size : 0);
  });

  it('lets concurrent views of one address share one fetch', async () => {
    const images = cache();
    // `getBlob` registers the running load before it returns, without awaiting anything first, so
    // the second and third calls already find it.
    const blobs = await Promise.all([images.getBlob(logo), images.getBlob(logo), images.getBlob(logo)]);
    expect(new Set(await Promise.all(blobs.map((b) => b.text()))).size).toBe(1);
    expect(server.count(logo)).toBe(1);
  });

  it('fetches again when the stored bytes were cleared behind the index', async () => {
    const images = cache();
    await images.getBlob(logo);
    // The index still lists k1. The next view finds the entry but no bytes, removes the entry and
    // fetches; the third view is then served from k2.
    await bytes.remove('k1');
    await images.getBlob(logo);
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(2);
  });

  it('drops stored bytes that no index entry points to before its first load', async () => {
    await cache().getBlob(logo);
    await bytes.write('left-by-an-earlier-run', new Blob(['old']));
    // Tidying runs once per instance, before its first load, so a new instance is needed to notice
    // bytes written after the first one tidied.
    await cache().getBlob('https://img.test/other.png');
    expect(await bytes.keys()).toEqual(['k1', 'k2']);
    await cache().getBlob(logo);
    expect(server.count(logo)).toBe(1);
  });

  describe('failures', () => {
    it.each([404, 500])('rejects a %i reply with its status and keeps nothing', async (status) => {
      server.status = status;
      const images = cache();
      await expect(images.getBlob(logo)).rejects.toMatchObject({ name: 'ImageLoadError', status });
      expect(await index.totalSize()).toBe(0);
      // Neither the failure nor its promise is kept: the running load is forgotten once it
      // settles, so the next view asks the server again.
      server.status = 200;
      await images.getBlob(logo);
      expect(server.count(logo)).toBe(2);
    });

    // A relative path does not parse without a base address; the file, javascript and data
    // addresses parse but have a protocol other than http or https.
    it.each(['', 'images/logo.png', 'file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
      'refuses %j without any request',
      async (address) => {
        await expect(cache().getBlob(address)).rejects.toBeInstanceOf(ImageLoadError);
        expect(server.requests).toEqual([]);
      },
    );

    it('passes a transport failure on unchanged', async () => {
      const offline = new TypeError('Failed to fetch');
      // `toBe` compares identity: the caller gets the very same error object, not a wrapped one.
      await expect(cache({ fetcher: () => Promise.reject(offline) }).getBlob(logo)).rejects.toBe(offline);
    });

    it('still delivers images when the index cannot be used', async () => {
      // These are plain errors, not `CorruptDatabaseError`, so the index does not try a reset.
      // Tidy-up, lookup and store each fail and are each caught by the cache.
      const broken: SqlDatabase = {
        exec: () => Promise.reject(new Error('disk I/O error')),
        select: () => Promise.reject(new Error('disk I/O error')),
        reset: () => Promise.reject(new Error('disk I/O error')),
      };
      const images = cache({ index: new ImageCacheIndex(broken) });
      expect(await (await images.getBlob(logo)).text()).toContain(logo);
      // The bytes are written before the index entry, so when the index refuses, the store has to
      // take k1 back out.
      expect(await bytes.read('k1')).toBeUndefined();
    });
  });

  describe('a damaged index', () => {
    it.each([
      ['is not a database', () => Promise.resolve(notADatabase)],
      ['is corrupt', corruptIndexFile],
    ])('a file that %s is made anew, and the bytes it knew are reclaimed', async (_case, file) => {
      // Once the index is replaced it lists no keys, so the tidy-up of the first load treats these
      // bytes as stray. The reset also makes the second view tidy again, and k1 survives that
      // because it is indexed by then.
      await bytes.write('left-from-the-damaged-index', new Blob(['old']));
      const images = cache({ index: new ImageCacheIndex(await fileSqliteDatabase(await file())) });
      expect(await (await images.getBlob(logo)).text()).toContain(logo);
      await images.getBlob(logo);
      expect(server.count(logo)).toBe(1);
      expect(await bytes.keys()).toEqual(['k1']);
    });

    it('met by two loads at once, is replaced once, and what it knew is reclaimed before the next load', async () => {
      const real = await memorySqliteDatabase();
      let damaged = false;
      let resets = 0;
      // Passes statements to a real database until `damaged` is set; from then on every statement
      // fails as corrupt until `reset` is called.
      const breakable: SqlDatabase = {
        exec: (sql, params) => (damaged ? Promise.reject(new CorruptDatabaseError('malformed')) : real.exec(sql, params)),
        select: (sql, params) => (damaged ? Promise.reject(new CorruptDatabaseError('malformed')) : real.select(sql, params)),
        reset: async () => {
          resets += 1;
          damaged = false;
          // The index reopens with CREATE TABLE IF NOT EXISTS, so without the drop the old rows
          // would still be there after the reset.
          await real.exec('DROP TABLE image_entries');
        },
      };
      const images = cache({ index: new ImageCacheIndex(breakable) });
      // These two loads use up the first tidy-up and store k1 and k2, so the damage is next met by
      // the lookups of c and d.
      await images.getBlob('https://img.test/a.png');
      await images.getBlob('https://img.test/b.png');

      damaged = true;
      // Both lookups start in the same generation. The first to fail raises it and starts the
      // reset; the other sees that the number has moved on and waits for that same reset.
      await Promise.all([images.getBlob('https://img.test/c.png'), images.getBlob('https://img.test/d.png')]);
      expect(resets).toBe(1);

      // The reset cleared the tidy-up mark, so this load tidies first: k1 and k2 are unknown to
      // the new index and go, while c is served from its stored bytes.
      await images.getBlob('https://img.test/c.png');
      expect((await bytes.keys()).sort()).toEqual(['k3', 'k4']);
      expect(server.count('https://img.test/c.png')).toBe(1);
    });
  });
});
