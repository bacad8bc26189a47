import { cacheLifetimeMs } from './cache_lifetime';
import type { ImageByteStore } from './image_byte_store';
import type { ImageCacheIndex } from './image_cache_index';
import { ImageLoadError } from './image_load_error';
import { debugLog } from '@/core/logging/diagnostics';

/** What the cache reads of a picture's reply (a `Response` is one). */
export interface ImageReply {
  ok: boolean;
  status: number;
  headers: Pick<Headers, 'get'>;
  blob(): Promise<Blob>;
}

export type ImageFetcher = (url: string) => Promise<ImageReply>;

export interface ImageCacheOptions {
  index: ImageCacheIndex;
  bytes: ImageByteStore;
  fetcher?: ImageFetcher;
  now?: () => number;
  newEntryKey?: () => string;
  maxBytes?: number;
  maxEntryBytes?: number;
  defaultLifetimeMs?: number;
}

const defaultImageCacheMaxBytes = 50 * 1024 * 1024;
const defaultMaxEntryBytes = 5 * 1024 * 1024;
const defaultImageLifetimeMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Remote images kept on the phone: a valid entry is read from the byte store without
 * touching the network; a missing or expired one is fetched and stored, and the least
 * recently used entries go when the total outgrows the limit. Only images are kept,
 * none larger than the entry limit. Storage faults never cost the picture: the image
 * is then simply fetched.
 */
export class ImageCache {
  private readonly index: ImageCacheIndex;
  private readonly bytes: ImageByteStore;
  private readonly fetcher: ImageFetcher;
  private readonly now: () => number;
  private readonly newEntryKey: () => string;
  private readonly maxBytes: number;
  private readonly maxEntryBytes: number;
  private readonly defaultLifetimeMs: number;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private tidied: Promise<void> | undefined;

  constructor(options: ImageCacheOptions) {
    this.index = options.index;
    this.bytes = options.bytes;
    this.fetcher = options.fetcher ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.newEntryKey = options.newEntryKey ?? (() => crypto.randomUUID());
    this.maxBytes = options.maxBytes ?? defaultImageCacheMaxBytes;
    this.maxEntryBytes = options.maxEntryBytes ?? defaultMaxEntryBytes;
    this.defaultLifetimeMs = options.defaultLifetimeMs ?? defaultImageLifetimeMs;
    // A replaced index knows none of the stored bytes: they are reclaimed before the next load.
    this.index.onReset(() => {
      this.tidied = undefined;
    });
  }

  /** An object URL of the image at `url`; the caller revokes it when done. */
  async get(url: string): Promise<string> {
    return URL.createObjectURL(await this.getBlob(url));
  }

  /** The bytes of the image at `url`; callers asking at the same time share one load. */
  getBlob(url: string): Promise<Blob> {
    if (!isWebAddress(url)) return Promise.reject(new ImageLoadError(`Not a web address: ${url}`));
    let loading = this.inFlight.get(url);
    if (!loading) {
      loading = this.load(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, loading);
    }
    return loading;
  }

  private async load(url: string): Promise<Blob> {
    await (this.tidied ??= this.dropUnindexedBytes());
    return (await this.readStored(url)) ?? this.fetchAndStore(url);
  }

  private async readStored(url: string): Promise<Blob | undefined> {
    try {
      const now = this.now();
      const entry = await this.index.lookup(url, now);
      if (!entry || entry.validUntil <= now) return undefined;
      const stored = await this.bytes.read(entry.entryKey);
      // The bytes can be cleared behind the index's back.
      if (!stored) await this.index.remove(url);
      return stored;
    } catch (e) {
      debugLog('image cache read failed', e);
      return undefined;
    }
  }

  /**
   * Bytes the index does not know are lost space: an index kept in memory forgets
   * them at every start, and a write can stop between the bytes and the index.
   */
  private async dropUnindexedBytes(): Promise<void> {
    try {
      const indexed = new Set(await this.index.entryKeys());
      const stray = (await this.bytes.keys()).filter((key) => !indexed.has(key));
      await Promise.all(stray.map((key) => this.bytes.remove(key)));
    } catch (e) {
      debugLog('image cache tidy-up failed', e);
    }
  }

  private async fetchAndStore(url: string): Promise<Blob> {
    const response = await this.fetcher(url);
    if (!response.ok) throw new ImageLoadError(`Image request failed with status ${response.status}`, response.status);
    const image = await response.blob();
    const lifetime = cacheLifetimeMs(response.headers.get('Cache-Control'), this.defaultLifetimeMs);
    const keep = lifetime !== undefined && isImage(response.headers) && !this.tooLarge(response.headers, image);
    if (keep) await this.store(url, image, lifetime);
    return image;
  }

  /** By the announced length, and by what arrived: the header may be missing or wrong. */
  private tooLarge(headers: ImageReply['headers'], image: Blob): boolean {
    const announced = Number(headers.get('Content-Length') ?? 0);
    return announced > this.maxEntryBytes || image.size > this.maxEntryBytes;
  }

  private async store(url: string, image: Blob, lifetimeMs: number): Promise<void> {
    const entryKey = this.newEntryKey();
    try {
      const now = this.now();
      await this.bytes.write(entryKey, image);
      const replaced = await this.index.put({ url, entryKey, sizeBytes: image.size, validUntil: now + lifetimeMs, lastUsed: now });
      const dropped = await this.index.evictTo(this.maxBytes);
      const unused = replaced ? [replaced, ...dropped] : dropped;
      await Promise.all(unused.map((entry) => this.bytes.remove(entry.entryKey)));
    } catch (e) {
      debugLog('image cache write failed', e);
      await this.bytes.remove(entryKey).catch(() => undefined);
    }
  }
}

function isImage(headers: ImageReply['headers']): boolean {
  return /^\s*image\//i.test(headers.get('Content-Type') ?? '');
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
