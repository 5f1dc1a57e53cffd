/** One file kept by a cache: the content and when it was stored and last used. */
export interface KivoCachedFile {
  key: string;
  url: string;
  name: string;
  blob: Blob;
  storedAt: number;
  lastUsedAt: number;
}

/** Where a cache keeps its files; IndexedDB in the browser. */
export interface KivoFileCacheStore {
  get(key: string): Promise<KivoCachedFile | undefined>;
  put(file: KivoCachedFile): Promise<void>;
  delete(key: string): Promise<void>;
  all(): Promise<KivoCachedFile[]>;
  clear(): Promise<void>;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The names of the cache databases this origin has opened, kept across reloads: the caches of
 * an earlier page load are not in memory at sign-out, and their files must go too.
 */
const registryKey = 'kivo.fileCacheDatabases';

function registeredDatabases(): string[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(registryKey) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function registerDatabase(name: string): void {
  try {
    const names = registeredDatabases();
    if (!names.includes(name)) localStorage.setItem(registryKey, JSON.stringify([...names, name]));
  } catch {
    // No storage: the caches of this page load are still emptied from memory's list.
  }
}

/** A store of one IndexedDB database per cache name. */
export class IndexedDbFileCacheStore implements KivoFileCacheStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(readonly databaseName: string) {}

  /** Every cache database this origin has opened, in this page load or an earlier one. */
  static knownDatabases(): string[] {
    return registeredDatabases();
  }

  private open(): Promise<IDBDatabase> {
    // Registered before the first file goes in, so no reload can hide it from sign-out.
    registerDatabase(this.databaseName);
    this.db ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(this.databaseName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore('files', { keyPath: 'key' });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('cannot open the file cache'));
    });
    return this.db;
  }

  private async files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction('files', mode).objectStore('files');
  }

  async get(key: string): Promise<KivoCachedFile | undefined> {
    return (await request((await this.files('readonly')).get(key))) as KivoCachedFile | undefined;
  }

  async put(file: KivoCachedFile): Promise<void> {
    await request((await this.files('readwrite')).put(file));
  }

  async delete(key: string): Promise<void> {
    await request((await this.files('readwrite')).delete(key));
  }

  async all(): Promise<KivoCachedFile[]> {
    return (await request((await this.files('readonly')).getAll())) as KivoCachedFile[];
  }

  async clear(): Promise<void> {
    await request((await this.files('readwrite')).clear());
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    if (db) (await db).close();
  }
}

/** Whose files a cache holds: requests carry a user's token and a tenant, so their answers do too. */
export interface KivoCacheScope {
  userId?: string | undefined;
  tenantId?: string | undefined;
}

export interface KivoFileCacheOptions {
  name: string;
  maxObjects: number;
  /** A file not used for this long is dropped. */
  stalePeriodMs: number;
  store?: KivoFileCacheStore;
  now?: () => number;
}

const caches = new Set<KivoFileCache>();
let scope: KivoCacheScope = {};

/**
 * A cache of downloaded files keyed by user, tenant and address. It holds only complete files:
 * a download that fails leaves nothing behind.
 */
export class KivoFileCache {
  readonly name: string;
  readonly maxObjects: number;
  readonly stalePeriodMs: number;
  private readonly store: KivoFileCacheStore;
  private readonly now: () => number;

  constructor(options: KivoFileCacheOptions) {
    this.name = options.name;
    this.maxObjects = options.maxObjects;
    this.stalePeriodMs = options.stalePeriodMs;
    this.store = options.store ?? new IndexedDbFileCacheStore(options.name);
    this.now = options.now ?? Date.now;
    caches.add(this);
  }

  /** Sets whose files the caches hold from now on (the signed-in user and the chosen tenant). */
  static setScope(next: KivoCacheScope): void {
    scope = { ...next };
  }

  static get scope(): KivoCacheScope {
    return scope;
  }

  /**
   * Empties every cache (at sign-out): the next user must not see the last one's files. That
   * includes the cache databases filled before a reload, which no cache of this page load opened.
   */
  static async clearAll(): Promise<void> {
    scope = {};
    const open = [...caches];
    const openNames = new Set(open.map((cache) => cache.databaseName).filter((name) => name !== undefined));
    const earlier = typeof indexedDB === 'undefined' ? [] : IndexedDbFileCacheStore.knownDatabases().filter((name) => !openNames.has(name));
    await Promise.all([
      ...open.map((cache) => cache.clear()),
      ...earlier.map(async (name) => {
        const store = new IndexedDbFileCacheStore(name);
        try {
          await store.clear();
        } finally {
          await store.close();
        }
      }),
    ]);
  }

  /** The IndexedDB database holding this cache's files, when it uses one. */
  get databaseName(): string | undefined {
    return this.store instanceof IndexedDbFileCacheStore ? this.store.databaseName : undefined;
  }

  keyOf(url: string): string {
    return JSON.stringify([scope.userId ?? '', scope.tenantId ?? '', url]);
  }

  /** The fresh cached file of an address, or undefined; a stale one is removed. */
  async get(url: string): Promise<KivoCachedFile | undefined> {
    const key = this.keyOf(url);
    const file = await this.store.get(key);
    if (!file) return undefined;
    const now = this.now();
    if (now - file.lastUsedAt > this.stalePeriodMs) {
      await this.store.delete(key);
      return undefined;
    }
    const used = { ...file, lastUsedAt: now };
    await this.store.put(used);
    return used;
  }

  async put(url: string, name: string, blob: Blob): Promise<KivoCachedFile> {
    const now = this.now();
    const file: KivoCachedFile = { key: this.keyOf(url), url, name, blob, storedAt: now, lastUsedAt: now };
    await this.store.put(file);
    await this.prune();
    return file;
  }

  async remove(url: string): Promise<void> {
    await this.store.delete(this.keyOf(url));
  }

  async clear(): Promise<void> {
    await this.store.clear();
  }

  /** Drops stale files, then the least recently used beyond the limit. */
  private async prune(): Promise<void> {
    const now = this.now();
    const files = await this.store.all();
    const fresh: KivoCachedFile[] = [];
    for (const file of files) {
      if (now - file.lastUsedAt > this.stalePeriodMs) await this.store.delete(file.key);
      else fresh.push(file);
    }
    fresh.sort((a, b) => b.lastUsedAt - a.lastUsedAt);
    for (const file of fresh.slice(this.maxObjects)) await this.store.delete(file.key);
  }
}

const dayMs = 24 * 60 * 60 * 1000;
let downloadCache: KivoFileCache | undefined;
let imageCache: KivoFileCache | undefined;

/** The downloader's cache: 100 files, each dropped 10 days after its last use. */
export const KivoDownloaderCacheManager = {
  get instance(): KivoFileCache {
    downloadCache ??= new KivoFileCache({ name: 'kivoDownloadCache', maxObjects: 100, stalePeriodMs: 10 * dayMs });
    return downloadCache;
  },
} as const;

/** The cache of network pictures: 222 files, each dropped 30 days after its last use. */
export const KivoCacheManager = {
  get instance(): KivoFileCache {
    imageCache ??= new KivoFileCache({ name: 'kivoCache', maxObjects: 222, stalePeriodMs: 30 * dayMs });
    return imageCache;
  },
} as const;
