/*
 * Checks the store list with its filters, the round trip of a newly added store, and the refusals
 * for a foreign store and for a caller without rights. Requests go through a local `call`, which
 * acts as the owner in business 1 by default.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

async function call(path: string, options: { tenant?: string; token?: string; method?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, { method: options.method ?? 'GET', headers, ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }) });
  return { status: response.status, body: response.status === 204 ? undefined : ((await response.json()) as unknown) };
}

type Row = Record<string, unknown>;
/**
 * Keeps the order of the answer, so the `toEqual` checks below pin the sorting as well as the
 * selection.
 */
const titles = async (query: string) => ((await call(`/stores?${query}`)).body as { elements: Row[] }).elements.map((row) => row['title']);

describe('the stores of a business', () => {
  it('lists only the business own stores, filtered by state, any chosen activity and place', async () => {
    expect(await titles('limit=10&offset=0')).toEqual(['شعبه ولیعصر', 'شعبه تجریش', 'شعبه قدیم بازار']);
    expect(await titles('IsActive=false')).toEqual(['شعبه قدیم بازار']);
    // Repeating the parameter widens the filter: a store is listed when it has activity 2 or
    // activity 9.
    expect(await titles('ActivityIds=2&ActivityIds=9')).toEqual(['شعبه تجریش', 'شعبه قدیم بازار']);
    expect(await titles('CountryId=1&ProvinceId=11&CityId=101&SearchText=ولیعصر')).toEqual(['شعبه ولیعصر']);
  });

  it('reads "webSite" on the way in and answers "website"; a store of another business is not found', async () => {
    const added = await call('/stores', { method: 'POST', body: { title: ' Shop 1 ', email: null, webSite: 'http://shop.ir', mobile: { number: '۹۱۲۱۲۳۴۵۶۷', countryCallingCode: '98' }, cover: null } });
    expect(added.status).toBe(200);
    const read = await call(`/stores/${String(added.body)}/basic-information`);
    // The title comes back with its outer spaces, while the Persian digits of the mobile come back
    // as ASCII ones.
    expect(read.body).toEqual({ title: ' Shop 1 ', cover: null, email: null, website: 'http://shop.ir', mobile: { number: '9121234567', countryCallingCode: '98' } });
    expect((await call('/stores/4')).status).toBe(500);
    expect((await call('/stores/4/deactivate', { method: 'PATCH' })).status).toBe(500);
  });

  it('refuses a sales expert without the store actions, whatever the client shows', async () => {
    for (const [method, path] of [
      ['GET', '/stores'],
      ['PATCH', '/stores/1/deactivate'],
      ['POST', '/stores'],
    ] as const) {
      expect((await call(path, { method, token: bed.expertToken, ...(method === 'POST' ? { body: { title: 'x' } } : {}) })).status).toBe(500);
    }
  });
});
