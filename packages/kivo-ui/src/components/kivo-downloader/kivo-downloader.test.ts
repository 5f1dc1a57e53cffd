import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { IdentityControl } from 'stand-in';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import { KivoDownloader } from './kivo-downloader.ts';
import { KivoFileCache } from './kivo-file-cache.ts';

const urls = inject('standIns');
let headers: Record<string, string>;
let cache: KivoFileCache;

beforeEach(async () => {
  const session = await new IdentityControl(urls.identity).session({ username: 'demo' });
  headers = { Authorization: `Bearer ${session.access_token}`, tenantId: '7' };
  // Only the crm origin is registered here, which is why the geography address below counts as
  // foreign.
  KivoHttpClientParameters.addBackendOrigin(urls.crm);
  // The random name separates the tests' caches. Two tests request report-1, and a copy left by
  // the first could hide the refusal the second expects.
  cache = new KivoFileCache({ name: `downloads-${Math.random()}`, maxObjects: 100, stalePeriodMs: 864_000_000 });
  // Each finished download creates an object URL; the stub returns a fixed string, so there is
  // nothing to revoke.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
});

afterEach(() => vi.restoreAllMocks());

describe('KivoDownloader', () => {
  it('downloads a session file under its base name only, typed so that it cannot run', async () => {
    const file = await new KivoDownloader({ url: `${urls.crm}/files/report-1`, httpHeaders: headers, extension: 'txt', saveToDevice: false, cache }).download();
    expect(file.name).toBe('quarter report.txt');
    expect(new TextDecoder().decode(await file.readAsBytes())).toContain('Sales: 1200');
    const page = await new KivoDownloader({ url: `${urls.crm}/files/page-1`, httpHeaders: headers, extension: 'html', saveToDevice: false, cache }).download();
    expect(page.name).toBe('page.html');
    // The saved name keeps its html extension; it is the blob's type that is made neutral.
    expect(page.file?.type).toBe('application/octet-stream');
  });

  it('reports a refused request as a failure', async () => {
    // No headers are passed, so the request carries no session and the server answers 401.
    const download = new KivoDownloader({ url: `${urls.crm}/files/report-1`, extension: 'txt', saveToDevice: false, cache });
    await expect(download.download()).rejects.toMatchObject({ name: 'KivoDownloadError', status: 401 });
  });

  it('does not send the session to an address outside the configured back ends', async () => {
    // The extra X-Trace header shows that only the session headers are held back, not every
    // header.
    const file = await new KivoDownloader({ url: `${urls.geography}/__test/echo`, httpHeaders: { ...headers, 'X-Trace': 'a' }, extension: 'json', saveToDevice: false, cache }).download();
    const echoed = JSON.parse(new TextDecoder().decode(await file.readAsBytes())) as { headers: Record<string, string> };
    // The echo is read by lower-case keys, as HTTP header names are case-insensitive.
    expect(echoed.headers['authorization']).toBeUndefined();
    expect(echoed.headers['tenantid']).toBeUndefined();
    expect(echoed.headers['x-trace']).toBe('a');
  });

  it('names bytes by their signature and saves them through the browser', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The signature fills the first 8 bytes and zeros the rest, reaching the 22 bytes needed for
    // detection.
    const bytes = new Uint8Array(22);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // With bytes given, neither url nor cache is consulted, and leaving out saveToDevice means the
    // file is saved.
    const file = await new KivoDownloader({ bytes, extension: '' }).download();
    // No name was given, so the base is the current time in milliseconds, all digits.
    expect(file.name).toMatch(/^\d+\.png$/);
    expect(click).toHaveBeenCalledOnce();
  });
});
