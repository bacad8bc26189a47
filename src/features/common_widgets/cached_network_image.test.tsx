/*
 * Tests the cached picture against a real image cache, built on an in-memory database and byte
 * store, with the network replaced by mock replies. Every request is recorded, so a test can tell
 * a cached read from a fetched one. The test environment does not load pictures by itself, so the
 * tests fire the load and error events that a browser would send.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore } from '@/core/image_cache/image_byte_store';
import { ImageCache } from '@/core/image_cache/image_cache';
import { ImageCacheContext } from '@/core/image_cache/image_cache_context';
import { ImageCacheIndex } from '@/core/image_cache/image_cache_index';
import { memorySqliteDatabase } from '@/core/image_cache/test_sqlite';
import { server, useMockBackend as serveMockImages } from '@/test/msw';
import { CachedNetworkImage, type CachedNetworkImageProps } from './cached_network_image';

serveMockImages();

const coach = 'https://img.test/coach.png';
const logo = 'https://img.test/logo.png';

describe('CachedNetworkImage', () => {
  // The context hands out this variable through a function, so a test can set it to undefined
  // before rendering to play a platform without a cache.
  let cache: ImageCache | undefined;
  let requests: string[];

  // A new cache and an empty request list for each test keep one test's stored pictures from
  // hiding another's request.
  beforeEach(async () => {
    cache = new ImageCache({ index: new ImageCacheIndex(await memorySqliteDatabase()), bytes: new MemoryByteStore() });
    requests = [];
    // The file name picks the outcome: missing.png is answered with a 404, offline.png breaks the
    // connection without a reply, and other names get a few bytes marked as PNG.
    server.use(
      http.get('https://img.test/:name', ({ request, params }) => {
        requests.push(request.url);
        if (params.name === 'missing.png') return new HttpResponse(null, { status: 404 });
        if (params.name === 'offline.png') return HttpResponse.error();
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } });
      }),
    );
  });

  // Defaults come first, so a test names just the props it changes. showAgain renders into the
  // same tree with the defaults applied afresh, which keeps the component mounted and makes a new
  // src a change of props.
  const show = (props: Partial<CachedNetworkImageProps> = {}) => {
    const view = (p: Partial<CachedNetworkImageProps>) => (
      <ImageCacheContext.Provider value={() => cache}>
        <CachedNetworkImage src={coach} alt="coach" width={50} height={50} {...p} />
      </ImageCacheContext.Provider>
    );
    const rendered = render(view(props));
    return { ...rendered, showAgain: (p: Partial<CachedNetworkImageProps>) => rendered.rerender(view(p)) };
  };

  const cachedImage = async () => {
    const image = await screen.findByAltText('coach');
    // A blob address proves that the bytes came through the cache and not from the browser's own
    // loader.
    expect(image.getAttribute('src')).toMatch(/^blob:/);
    return image;
  };

  it('shows the placeholder while loading, then the cached bytes', async () => {
    show();
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    const image = await cachedImage();
    // The picture is in the document before it is decoded, but hidden; the load event reveals it.
    expect(image).not.toBeVisible();
    fireEvent.load(image);
    expect(image).toBeVisible();
    expect(screen.queryByTestId('image-placeholder')).not.toBeInTheDocument();
  });

  it('shows a caller placeholder in place of the default one', async () => {
    show({ placeholder: <span>pulsing</span> });
    expect(screen.getByText('pulsing')).toBeInTheDocument();
    fireEvent.load(await cachedImage());
    expect(screen.queryByText('pulsing')).not.toBeInTheDocument();
  });

  it('reads the network once for two views of the same address', async () => {
    show();
    await cachedImage();
    show();
    // Both trees stay mounted, so two pictures are expected, while the request list still holds
    // one address.
    await waitFor(() => expect(screen.getAllByAltText('coach')).toHaveLength(2));
    expect(requests).toEqual([coach]);
  });

  it.each([
    ['a 404 reply', 'https://img.test/missing.png'],
    ['an address that is no web address', 'images/coach.png'],
  ])('shows the error view for %s', async (_, src) => {
    show({ src });
    expect(await screen.findByTestId('image-error')).toBeInTheDocument();
    expect(screen.queryByAltText('coach')).not.toBeInTheDocument();
    expect(screen.queryByTestId('image-placeholder')).not.toBeInTheDocument();
  });

  it('shows the caller error view for bytes that are no picture', async () => {
    show({ error: <span>no picture</span> });
    fireEvent.error(await cachedImage());
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  it('leaves the address to the browser when the cache cannot fetch it', async () => {
    show({ src: 'https://img.test/offline.png' });
    // A broken connection is not a final failure: the component falls back to the plain address.
    // The placeholder remains, since no load event has been fired yet.
    await waitFor(() => expect(screen.getByAltText('coach')).toHaveAttribute('src', 'https://img.test/offline.png'));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('loads the address directly where there is no cache', () => {
    cache = undefined;
    show();
    // No waiting is needed, because without a cache the address is set in the first render.
    expect(screen.getByAltText('coach')).toHaveAttribute('src', coach);
    expect(requests).toEqual([]);
  });

  it('revokes its object URLs when the address changes and on unmount', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { showAgain, unmount } = show();
    fireEvent.load(await cachedImage());
    const first = screen.getByAltText('coach').getAttribute('src');

    showAgain({ src: logo });
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // While the new address loads there is no picture, so the lookup throws and waitFor tries
    // again.
    await waitFor(() => expect(screen.getByAltText('coach').getAttribute('src')).not.toBe(first));
    expect(revoke).toHaveBeenCalledWith(first);
    const second = screen.getByAltText('coach').getAttribute('src');

    unmount();
    // The second URL is released by the unmount, as no later address replaces it.
    expect(revoke).toHaveBeenCalledWith(second);
  });
});
