/*
 * Builds the app's image cache on first use and hands the same one to later callers. It joins an
 * index database run in a worker, a byte store and a fetcher that sends through sendHttp.
 */
import { CacheStorageByteStore, MemoryByteStore, type ImageByteStore } from './image_byte_store';
import { ImageCache } from './image_cache';
import { ImageCacheIndex } from './image_cache_index';
import { requestPortFetcher } from './request_port_fetcher';
import { sendHttp } from '@/core/http/http_client';
import { WorkerSqlDatabase } from './worker_sql_database';

/**
 * Undefined means not tried yet and null means unavailable, so the platform is tested once.
 */
let shared: ImageCache | null | undefined;

/** The one image cache of the app; none where the platform has no workers, and images then load directly. */
export function appImageCache(): ImageCache | undefined {
  if (shared === undefined) shared = buildAppImageCache() ?? null;
  return shared ?? undefined;
}

function buildAppImageCache(): ImageCache | undefined {
  if (typeof Worker === 'undefined' || typeof fetch === 'undefined') return undefined;
  const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
  const database = new WorkerSqlDatabase(worker);
  // Tells the database of a worker error, which it would not otherwise learn of here.
  worker.onerror = () => database.fail(new Error('The image index worker failed'));
  return new ImageCache({ index: new ImageCacheIndex(database), bytes: byteStore(), fetcher: requestPortFetcher(sendHttp) });
}

function byteStore(): ImageByteStore {
  return typeof caches === 'undefined' ? new MemoryByteStore() : new CacheStorageByteStore(caches, location.origin);
}
