/*
 * Checks the image cache together with the fetcher built on the app's HTTP senders, running the
 * same cases once over the phone's sender with a fake native side and once over the browser's.
 * Mock handlers play the image server, while the cache, its SQLite index and an in-memory byte
 * store work as in use. The stores are made anew before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { androidNativeHttpFake } from '@/core/platform/http/android_native_http_fake';
import { capacitorHttpSender } from '@/core/platform/http/capacitor_http_sender';
import { fetchSender } from '@/core/platform/http/fetch_sender';
import { server, useMockBackend } from '@/test/msw';
import { MemoryByteStore } from './image_byte_store';
import { ImageCache } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';
import { requestPortFetcher } from './request_port_fetcher';
import { memorySqliteDatabase } from './test_sqlite';

useMockBackend();

const logo = 'https://img.test/clubs/bunna.png';
/**
 * Bytes such as 0x89, 0xfe and 0xff are not valid UTF-8 here, so a sender that passed the body
 * through text would change them and fail the comparison.
 */
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x01, 0x02, 0xfe, 0xff);

describe.each([
  ['the phone', capacitorHttpSender(30_000, androidNativeHttpFake)],
  ['the browser', fetchSender],
])('pictures read through the request port on %s', (_platform, send) => {
  let requests: number;
  let bytes: MemoryByteStore;
  let index: ImageCacheIndex;

  beforeEach(async () => {
    requests = 0;
    bytes = new MemoryByteStore();
    index = new ImageCacheIndex(await memorySqliteDatabase());
  });

  const cache = () => new ImageCache({ index, bytes, fetcher: requestPortFetcher(send) });

  it('keep the picture byte for byte and serve it again without the network', async () => {
    server.use(
      http.get(logo, () => {
        requests++;
        return new HttpResponse(png, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=600' } });
      }),
    );
    const images = cache();
    expect(new Uint8Array(await (await images.getBlob(logo)).arrayBuffer())).toEqual(png);
    expect(new Uint8Array(await (await images.getBlob(logo)).arrayBuffer())).toEqual(png);
    expect(requests).toBe(1);
  });

  it.each([
    ['a JSON reply', () => HttpResponse.json({ status: 'SUCCESS' })],
    ['an error page', () => new HttpResponse('<p>Not found</p>', { status: 404, headers: { 'Content-Type': 'text/html' } })],
  ])('keep nothing of %s', async (_case, reply) => {
    server.use(http.get(logo, reply));
    // The 404 rejects while the JSON reply resolves, being delivered but not kept as an image.
    // Both outcomes are accepted, since only the store is examined.
    await cache()
      .getBlob(logo)
      .catch(() => undefined);
    expect(await bytes.keys()).toEqual([]);
  });
});
