/*
 * Covers the file cache and the fetch layer on top of it. Most tests use a store held in a map and
 * a clock moved by hand, so age and eviction can be checked without waiting; two use the IndexedDB
 * store, through the fake implementation imported first. The fetch tests then check that a
 * complete download is cached, while an error status or a broken connection leaves the store
 * empty.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi, inject } from 'vitest';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { KivoFileCache, type KivoCachedFile, type KivoFileCacheStore } from './kivo-file-cache.ts';
import { fetchThroughCache, headersForUrl, KivoDownloadError } from './session-fetch.ts';

/**
 * The public map lets a test inspect what is stored without going through the cache, whose get
 * would count as a use.
 */
class MemoryStore implements KivoFileCacheStore {
  readonly files = new Map<string, KivoCachedFile>();
  get = async (key: string) => this.files.get(key);
  /**
   * The void operator drops the map that set returns, so the promise resolves to undefined.
   */
  put = async (file: KivoCachedFile) => void this.files.set(file.key, file);
  delete = async (key: string) => void this.files.delete(key);
  all = async () => [...this.files.values()];
  clear = async () => this.files.clear();
}

const day = 24 * 60 * 60 * 1000;
/**
 * The clock is an object so that a test can move the time after the cache is built; the cache
 * reads clock.t anew on each call.
 */
function cacheAt(clock: { t: number }, maxObjects = 100, stalePeriodMs = 10 * day) {
  const store = new MemoryStore();
  return { store, cache: new KivoFileCache({ name: `test-${Math.random()}`, maxObjects, stalePeriodMs, store, now: () => clock.t }) };
}

afterEach(() => {
  // The scope is static and shared by all caches, so a user set in one test would otherwise change
  // the keys of the next.
  KivoFileCache.setScope({});
  vi.unstubAllGlobals();
});

describe('KivoFileCache', () => {
  it('drops a file not used for longer than its stale period', async () => {
    const clock = { t: 0 };
    const { cache } = cacheAt(clock);
    await cache.put('https://h/a', 'a.pdf', new Blob(['a']));
    clock.t = 10 * day;
    // This read does more than check: it renews the last use to day 10, and the next one renews it
    // to day 20.
    expect(await cache.get('https://h/a')).toBeDefined();
    clock.t = 20 * day; // used at day 10, so still fresh exactly 10 days later
    expect(await cache.get('https://h/a')).toBeDefined();
    // The last use was at day 20, so this is one millisecond past the 10 days allowed.
    clock.t = 30 * day + 1;
    expect(await cache.get('https://h/a')).toBeUndefined();
  });

  it('keeps at most its limit, dropping the least recently used', async () => {
    const clock = { t: 0 };
    const { cache, store } = cacheAt(clock, 2);
    for (const name of ['a', 'b', 'c']) {
      // Gives each file a distinct time of use, so that a is clearly the oldest when c exceeds the
      // limit of 2.
      clock.t += 1;
      await cache.put(`https://h/${name}`, name, new Blob([name]));
    }
    expect([...store.files.values()].map((f) => f.name).sort()).toEqual(['b', 'c']);
  });

  it('keys files by user and tenant, and empties at sign-out', async () => {
    const { cache } = cacheAt({ t: 0 });
    KivoFileCache.setScope({ userId: '1001', tenantId: 't1' });
    await cache.put('https://h/doc', 'doc', new Blob(['mine']));
    KivoFileCache.setScope({ userId: '1002', tenantId: 't1' });
    // The address is the same; only the user differs, so the miss shows that the scope is part of
    // the key.
    expect(await cache.get('https://h/doc')).toBeUndefined();
    KivoFileCache.setScope({ userId: '1001', tenantId: 't2' });
    expect(await cache.get('https://h/doc')).toBeUndefined();
    KivoFileCache.setScope({ userId: '1001', tenantId: 't1' });
    expect(await cache.get('https://h/doc')).toBeDefined();
    await KivoFileCache.clearAll();
    // Sets the original scope again, so that the miss below can only mean the file is gone and not
    // that its key differs.
    KivoFileCache.setScope({ userId: '1001', tenantId: 't1' });
    expect(await cache.get('https://h/doc')).toBeUndefined();
  });

  it('the IndexedDB store keeps and removes files', async () => {
    // No store is passed, so the cache falls back to its own IndexedDB store.
    const cache = new KivoFileCache({ name: 'kivoTestCache', maxObjects: 5, stalePeriodMs: day });
    await cache.put('https://h/x', 'x.txt', new Blob(['hello']));
    expect((await cache.get('https://h/x'))?.name).toBe('x.txt');
    await cache.clear();
    expect(await cache.get('https://h/x')).toBeUndefined();
  });

  it('sign-out after a reload empties the cache databases filled before it', async () => {
    // The first page load fills a cache...
    const before = new KivoFileCache({ name: 'kivoReloadCache', maxObjects: 5, stalePeriodMs: day });
    KivoFileCache.setScope({ userId: '1001', tenantId: 't1' });
    await before.put('https://h/private', 'private.pdf', new Blob(['mine']));
    // ...then the page reloads: a fresh module knows none of the caches opened before.
    vi.resetModules();
    // After the module reset this import yields a second copy of the class with fresh static
    // state, while the database filled above remains.
    const reloaded = await import('./kivo-file-cache.ts');
    await reloaded.KivoFileCache.clearAll();
    // Reads the database directly, since a lookup through a cache would depend on the current
    // scope and could miss a file that is still there.
    expect(await new reloaded.IndexedDbFileCacheStore('kivoReloadCache').all()).toEqual([]);
  });
});

describe('fetchThroughCache', () => {
  it('downloads with progress once, then serves the cached file', async () => {
    const crm = inject('standIns').crm;
    const { cache } = cacheAt({ t: 0 });
    const url = `${crm}/__test/stream?chunks=3&delayMs=5&chunkSize=64`;
    // Collects pairs of received and total bytes, in the order they are reported.
    const progress: [number, number][] = [];
    const first = await fetchThroughCache(cache, url, undefined, (r, t) => progress.push([r, t]));
    expect(first.fromCache).toBe(false);
    // Three chunks of 64 bytes make 192, and the last progress report must show that same figure
    // for both received and total.
    expect(first.file.blob.size).toBe(192);
    expect(progress.at(-1)).toEqual([192, 192]);
    // Wraps the real fetch, so a wrongly sent request would still succeed and be counted by the
    // spy.
    const fetchSpy = vi.fn(fetch);
    vi.stubGlobal('fetch', fetchSpy);
    const second = await fetchThroughCache(cache, url, undefined);
    expect(second.fromCache).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports an error status as a failure and caches nothing', async () => {
    const crm = inject('standIns').crm;
    const { cache, store } = cacheAt({ t: 0 });
    // The path must answer with an error status: fetch itself resolves in that case, so the
    // rejection has to come from fetchThroughCache.
    await expect(fetchThroughCache(cache, `${crm}/__test/missing-file`, undefined)).rejects.toBeInstanceOf(KivoDownloadError);
    expect(store.files.size).toBe(0);
  });

  it('keeps no partial file when the connection breaks', async () => {
    const { cache, store } = cacheAt({ t: 0 });
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(10));
        controller.error(new Error('connection reset'));
      },
    });
    // The header announces 100 bytes, but the body fails before delivering them; the stream's own
    // error must reach the caller.
    vi.stubGlobal('fetch', async () => new Response(body, { headers: { 'content-length': '100' } }));
    await expect(fetchThroughCache(cache, 'https://h/big.zip', undefined)).rejects.toThrow('connection reset');
    expect(store.files.size).toBe(0);
  });
});

describe('headersForUrl', () => {
  it('sends the session headers only to configured back ends', () => {
    KivoHttpClientParameters.addBackendOrigin('https://crm.example');
    const headers = { Authorization: 'Bearer t', tenantId: '7', 'Accept-Language': 'fa' };
    // The address is below the registered origin, so the path plays no part and all three headers
    // pass.
    expect(headersForUrl('https://crm.example/files/1', headers)).toEqual(headers);
    // Both session headers are removed, while the language header, which identifies nobody, is
    // still sent.
    expect(headersForUrl('https://cdn.other.example/p.png', headers)).toEqual({ 'Accept-Language': 'fa' });
  });
});
