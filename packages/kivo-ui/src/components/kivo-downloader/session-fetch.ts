/*
 * Downloads go through a file cache: a hit returns at once, and a miss fetches the body, counts
 * its bytes, names the file and stores it. Callers asking for the same cache entry while it is
 * being fetched share one request through a module-level map of running downloads. Request headers
 * are filtered by the target's origin first, and failed requests, error statuses and short bodies
 * surface as a typed error.
 */
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { baseNameOnly } from './downloader-utils.ts';
import type { KivoCachedFile, KivoFileCache } from './kivo-file-cache.ts';

const sessionHeaderNames = new Set(['authorization', 'tenantid', 'cookie']);

/** The headers that may go to this address: the session's only to the configured back ends. */
export function headersForUrl(url: string, headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  let origin: string | undefined;
  try {
    // A relative address resolves against the page. Where there is no location it throws instead,
    // the origin stays undefined and the session headers are dropped.
    origin = new URL(url, typeof location === 'undefined' ? undefined : location.href).origin;
  } catch {
    origin = undefined;
  }
  const trusted = origin !== undefined && KivoHttpClientParameters.backendOrigins.has(origin);
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (trusted || !sessionHeaderNames.has(name.toLowerCase())) result[name] = value;
  }
  return result;
}

/** A download that did not complete: an HTTP error status or a broken connection. */
export class KivoDownloadError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'KivoDownloadError';
    this.status = status;
  }
}

function dispositionName(header: string | null): string | undefined {
  if (!header) return undefined;
  // The extended form wins: filename*=UTF-8''a%20b.pdf yields "a b.pdf". Broken percent escapes
  // make decodeURIComponent throw, and the plain filename= form is tried next.
  const encoded = /filename\*\s*=\s*[^']*''([^;]+)/i.exec(header);
  if (encoded) {
    try {
      return baseNameOnly(decodeURIComponent(encoded[1]!.trim()));
    } catch {
      // fall through to the plain form
    }
  }
  const plain = /filename\s*=\s*"?([^";]+)"?/i.exec(header);
  return plain ? baseNameOnly(plain[1]!) : undefined;
}

function urlName(url: string): string {
  try {
    // The base only lets relative addresses parse; just the path is used, so a query never ends up
    // in the name.
    const segment = new URL(url, 'http://x.invalid').pathname.split('/').filter(Boolean).pop() ?? '';
    return baseNameOnly(decodeURIComponent(segment));
  } catch {
    return '';
  }
}

export type KivoProgressCallback = (received: number, total: number) => void;

const inFlight = new Map<string, Promise<KivoCachedFile>>();

/**
 * The file of an address from the cache, else downloaded whole (with progress) and then cached.
 * Only a complete body is kept; any failure rejects and stores nothing.
 */
export async function fetchThroughCache(
  cache: KivoFileCache,
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  onProgress?: KivoProgressCallback,
  cacheKey: string = url,
): Promise<{ file: KivoCachedFile; fromCache: boolean }> {
  const cached = await cache.get(cacheKey);
  if (cached) return { file: cached, fromCache: true };
  // keyOf includes the current user and tenant, so different scopes never join each other's
  // download.
  const key = `${cache.name}\u0000${cache.keyOf(cacheKey)}`;
  const running = inFlight.get(key);
  // A joining caller gets the same file or the same rejection, but progress goes only to the
  // callback of the caller that started the download.
  if (running) return { file: await running, fromCache: false };
  const download = (async () => {
    let response: Response;
    try {
      response = await fetch(url, { headers: headersForUrl(url, headers), credentials: 'omit' });
    } catch (error) {
      throw new KivoDownloadError(`download failed: ${String(error)}`);
    }
    if (!response.ok) throw new KivoDownloadError(`download failed with status ${response.status}`, response.status);
    const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
    // -1 tells the progress callback that the length is unknown, and it also turns off the
    // completeness check below.
    const total = Number.isFinite(length) && length >= 0 ? length : -1;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        onProgress?.(received, total);
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      chunks.push(whole);
      received = whole.length;
      onProgress?.(received, total);
    }
    // Only a shortfall is an error: for a compressed response the decoded bytes counted here can
    // exceed content-length.
    if (total >= 0 && received < total) throw new KivoDownloadError(`download ended after ${received} of ${total} bytes`);
    const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
    const name = dispositionName(response.headers.get('content-disposition')) || urlName(url);
    return cache.put(cacheKey, name, blob);
  })();
  // No await separates the map lookup from this line, so two callers cannot both start the same
  // download.
  inFlight.set(key, download);
  try {
    return { file: await download, fromCache: false };
  } finally {
    // Removed on failure too, so a later call can try again.
    inFlight.delete(key);
  }
}
