/*
 * Walks through the steps that complete a store, namely its address, staff and activities, and
 * then checks who may take them. A local `call` sends requests under /api/v2.1, as the owner in
 * business 1 unless told otherwise, and `patch` wraps it for the writes. Within a case the calls
 * build on one another, so their order matters; between cases the test bed resets the CRM.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * A 204 has no body and `response.json()` would throw on it, so the status is looked at first and
 * the body is left undefined.
 */
async function call(path: string, options: { token?: string; method?: string; body?: unknown; tenant?: string } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, { method: options.method ?? 'GET', headers, ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }) });
  return { status: response.status, body: response.status === 204 ? undefined : ((await response.json()) as unknown) };
}

const patch = (path: string, body: unknown, token?: string) => call(path, { method: 'PATCH', body, ...(token === undefined ? {} : { token }) });
/**
 * The nulls are deliberate: `JSON.stringify` keeps a null key but drops an undefined one, and the
 * address step asks for the keys, not for values in them.
 */
const location = { latitude: 35.7, longitude: 51.4, addressText: null, countryId: 1, provinceId: 11, cityId: 101, mainStreet: 'x', alley: null, plaque: '5', postalCode: null };

describe('a store completion steps', () => {
  it('no address is a 204; a saved address needs every key and is read back', async () => {
    expect((await call('/stores/2/address')).status).toBe(204);
    // Copies the location without `plaque`, so the refusal below can only come from that one
    // absent key.
    const { plaque: _, ...missing } = location;
    expect((await patch('/stores/2/address', { location: missing })).status).toBe(500);
    expect((await patch('/stores/2/address', { location })).status).toBe(204);
    expect((await call('/stores/2/address')).body).toEqual({ location });
  });

  it('keeps one supervisor a store, adds only active members once, and removes', async () => {
    expect((await patch('/stores/2/add-employee', { userId: '1101' })).status).toBe(204);
    expect((await patch('/stores/2/add-employee', { userId: '1101' })).status).toBe(500);
    expect((await patch('/stores/2/add-employee', { userId: '1004' })).status).toBe(500);
    // User 1003 is a member of business 2 only, so a store of business 1 cannot take them on.
    expect((await patch('/stores/2/add-employee', { userId: '1003' })).status).toBe(500);
    await patch('/stores/2/add-employee', { userId: '1102' });
    await patch('/stores/2/select-supervisor', { userId: '1101' });
    await patch('/stores/2/select-supervisor', { userId: '1102' });
    const staff = (await call('/stores/2/staff')).body as { userId: string; isSuperVisor: boolean }[];
    // Choosing 1102 after 1101 moves the supervisor flag instead of setting a second one; 1101
    // stays on the staff without it.
    expect(staff.map((e) => [e.userId, e.isSuperVisor])).toEqual([['1101', false], ['1102', true]]);
    expect((await patch('/stores/2/remove-employee', { userId: '1101' })).status).toBe(204);
    expect((await patch('/stores/2/remove-employee', { userId: '1101' })).status).toBe(500);
  });

  it('replaces the activities of one type only and counts them by kind', async () => {
    expect((await patch('/stores/2/activities/3', { ids: [5, 6] })).status).toBe(204);
    expect((await patch('/stores/2/activities/3', { ids: [1] })).status).toBe(500);
    // The two services are ids 5 and 6, so the refused request with id 1 replaced nothing. The
    // product count of 1 comes from the seed and shows that writing type 3 left the other types
    // alone.
    expect((await call('/stores/2/activities-count')).body).toEqual({ productCount: 1, serviceCount: 2 });
    expect((await call('/stores/2/activities-count-products')).body).toEqual({ consumableProductsCount: 0, unconsumableProductsCount: 1 });
    const added = await call('/store-activities', { method: 'POST', body: { type: 3, title: 'Repair' } });
    expect(typeof added.body).toBe('number');
    // A title of two spaces is accepted and answered with a new id; the empty title on the next
    // line is refused.
    expect(typeof (await call('/store-activities', { method: 'POST', body: { type: 3, title: '  ' } })).body).toBe('number');
    expect((await call('/store-activities', { method: 'POST', body: { type: 3, title: '' } })).body).toMatchObject({ error: expect.any(String) });
  });

  it('refuses a sales expert without the store rights, and a store of another business is not found', async () => {
    for (const [method, path, body] of [
      ['PATCH', '/stores/1/address', { location }],
      ['PATCH', '/stores/1/add-employee', { userId: '1101' }],
      ['PATCH', '/stores/1/activities/3', { ids: [] }],
      ['POST', '/store-activities', { type: 3, title: 'x' }],
      ['GET', '/stores/1/files', undefined],
    ] as const) {
      // The path is passed as the message of `expect`, so a failure inside the loop names its
      // route.
      expect((await call(path, { method, token: bed.expertToken, ...(body === undefined ? {} : { body }) })).status, path).toBe(500);
    }
    // Store 4 belongs to business 2, so even an owner's token does not reach it from business 1.
    expect((await call('/stores/4/staff')).status).toBe(500);
  });
});
