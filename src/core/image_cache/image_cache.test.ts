// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryByteStore } from './image_byte_store';
import { ImageCache, type ImageCacheOptions } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';
import { ImageLoadError } from './image_load_error';
import type { SqlDatabase } from './sql_database';
import { memorySqliteDatabase } from './test_sqlite';

const day = 24 * 60 * 60 * 1000;
const logo = 'https://img.test/logo.png';

/** A fake image server: counts requests and answers each address with its own bytes. */
class ImageServer {
  readonly requests: string[] = [];
  status = 200;
  cacheControl: string | undefined;
  size = 10;

  fetch = async (url: string): Promise<Response> => {
    this.requests.push(url);
    const headers = this.cacheControl ? { 'Cache-Control': this.cacheControl } : undefined;
    return new Response(`${url}#${this.requests.length}`.padEnd(this.size, '.'), { status: this.status, headers });
  };

  count(url: string): number {
    return this.requests.filter((u) => u === url).length;
  }
}

describe('ImageCache', () => {
  let server: ImageServer;
  let clock: number;
  let index: ImageCacheIndex;
  let bytes: MemoryByteStore;
  let keys: number;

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
    clock += day;
    const second = await (await images.getBlob(logo)).text();
    expect(second).toBe(first);
    expect(server.count(logo)).toBe(1);
  });

  it('keeps the images across cache instances sharing the stores', async () => {
    await cache().getBlob(logo);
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
    clock += lifetime - 1;
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(1);
    clock += 1;
    const renewed = await (await images.getBlob(logo)).text();
    expect(server.count(logo)).toBe(2);
    expect(renewed).toContain('#2');
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(2);
  });

  it('drops the bytes of an entry it replaced', async () => {
    server.cacheControl = 'max-age=1';
    const images = cache();
    await images.getBlob(logo);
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
    const images = cache({ maxBytes: 1_000 });
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://img.test/${name}.png`);
    await images.getBlob(a);
    clock += 1;
    await images.getBlob(b);
    clock += 1;
    await images.getBlob(a); // a is now used more recently than b
    clock += 1;
    await images.getBlob(c);
    expect(await index.totalSize()).toBeLessThanOrEqual(1_000);
    expect(await bytes.read('k2')).toBeUndefined();

    await images.getBlob(a);
    await images.getBlob(c);
    await images.getBlob(b);
    expect([server.count(a), server.count(b), server.count(c)]).toEqual([1, 2, 1]);
  });

  it('still shows an image larger than the whole limit, without keeping it', async () => {
    server.size = 2_000;
    const images = cache({ maxBytes: 1_000 });
    expect((await images.getBlob(logo)).size).toBe(2_000);
    expect(await index.totalSize()).toBe(0);
    expect(await bytes.read('k1')).toBeUndefined();
  });

  it('lets concurrent views of one address share one fetch', async () => {
    const images = cache();
    const blobs = await Promise.all([images.getBlob(logo), images.getBlob(logo), images.getBlob(logo)]);
    expect(new Set(await Promise.all(blobs.map((b) => b.text()))).size).toBe(1);
    expect(server.count(logo)).toBe(1);
  });

  it('fetches again when the stored bytes were cleared behind the index', async () => {
    const images = cache();
    await images.getBlob(logo);
    await bytes.remove('k1');
    await images.getBlob(logo);
    await images.getBlob(logo);
    expect(server.count(logo)).toBe(2);
  });

  it('drops stored bytes that no index entry points to before its first load', async () => {
    await cache().getBlob(logo);
    await bytes.write('left-by-an-earlier-run', new Blob(['old']));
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
      server.status = 200;
      await images.getBlob(logo);
      expect(server.count(logo)).toBe(2);
    });

    it.each(['', 'images/logo.png', 'file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
      'refuses %j without any request',
      async (address) => {
        await expect(cache().getBlob(address)).rejects.toBeInstanceOf(ImageLoadError);
        expect(server.requests).toEqual([]);
      },
    );

    it('passes a transport failure on unchanged', async () => {
      const offline = new TypeError('Failed to fetch');
      await expect(cache({ fetcher: () => Promise.reject(offline) }).getBlob(logo)).rejects.toBe(offline);
    });

    it('still delivers images when the index cannot be used', async () => {
      const broken: SqlDatabase = {
        exec: () => Promise.reject(new Error('disk I/O error')),
        select: () => Promise.reject(new Error('disk I/O error')),
      };
      const images = cache({ index: new ImageCacheIndex(broken) });
      expect(await (await images.getBlob(logo)).text()).toContain(logo);
      expect(await bytes.read('k1')).toBeUndefined();
    });
  });
});
