/** Where the cached image bytes live, by entry key. */
export interface ImageByteStore {
  read(entryKey: string): Promise<Blob | undefined>;
  write(entryKey: string, bytes: Blob): Promise<void>;
  remove(entryKey: string): Promise<void>;
  keys(): Promise<string[]>;
}

const imageCacheName = 'zanbo-images';

/** The bytes in the browser's Cache Storage, one response per entry under a path of this origin. */
export class CacheStorageByteStore implements ImageByteStore {
  constructor(
    private readonly storage: CacheStorage,
    private readonly origin: string,
  ) {}

  async read(entryKey: string): Promise<Blob | undefined> {
    const cached = await (await this.cache()).match(this.requestFor(entryKey));
    return cached ? cached.blob() : undefined;
  }

  async write(entryKey: string, bytes: Blob): Promise<void> {
    const headers = bytes.type ? { 'Content-Type': bytes.type } : undefined;
    await (await this.cache()).put(this.requestFor(entryKey), new Response(bytes, { headers }));
  }

  async remove(entryKey: string): Promise<void> {
    await (await this.cache()).delete(this.requestFor(entryKey));
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.cache()).keys();
    return requests.map((request) => decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? ''));
  }

  private cache(): Promise<Cache> {
    return this.storage.open(imageCacheName);
  }

  private requestFor(entryKey: string): string {
    return new URL(`/image-cache/${encodeURIComponent(entryKey)}`, this.origin).href;
  }
}

/** The bytes in memory, for this run only, where Cache Storage is missing. */
export class MemoryByteStore implements ImageByteStore {
  private readonly entries = new Map<string, Blob>();

  async read(entryKey: string): Promise<Blob | undefined> {
    return this.entries.get(entryKey);
  }

  async write(entryKey: string, bytes: Blob): Promise<void> {
    this.entries.set(entryKey, bytes);
  }

  async remove(entryKey: string): Promise<void> {
    this.entries.delete(entryKey);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
