/*
 * Tests how suppliers and their addresses are written: what is normalised on saving, what counts
 * as a duplicate or as empty, and that another business cannot reach them. Cases spread the shared
 * `supplier` and `empty` bodies and override just the fields they are about, then read the record
 * back to see what was stored.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['expert2'] });

/**
 * The spaces around the company name and the Persian digits are there on purpose, so that a read
 * shows whether they were normalised.
 */
const supplier = { firstName: '', lastName: '', companyName: ' نساجی یزد ', email: '', webSite: null, mobile: { number: '۹۱۲۵۵۵۶۶۷۷', countryCallingCode: '98' }, cover: null, avatars: [] };
const empty = { address: null, countryId: null, regionId: null, cityId: null, mainStreet: '', alley: '', plaque: '', postalCode: '' };

describe('the supplier writes', () => {
  it('adds a supplier with its first address, which the step then lists; a duplicate company name is refused', async () => {
    // Order matters here: `address` and `countryId` come after `empty`, whose nulls would
    // otherwise overwrite them.
    const body = { ...supplier, ...empty, address: { addressText: ' یزد ', latitude: 31.9, longitude: 54.36 }, countryId: 1 };
    const id = (await bed.call<number>('/suppliers/with-address', { tenant: '1', method: 'POST', body })).body;
    expect(typeof id).toBe('number');
    expect((await bed.call(`/suppliers/${id}`, { tenant: '1' })).body).toMatchObject({ companyName: 'نساجی یزد', mobile: { number: '9125556677', countryCallingCode: '98' }, avatars: [] });
    const addresses = (await bed.call<{ address: unknown; countryId: number }[]>(`/suppliers/${id}/addresses`, { tenant: '1' })).body;
    expect(addresses).toMatchObject([{ address: { addressText: 'یزد', latitude: 31.9, longitude: 54.36 }, countryId: 1 }]);
    // The name is sent without the spaces of the first request and still collides, because the
    // first one was stored trimmed.
    expect(await bed.call('/suppliers', { tenant: '1', method: 'POST', body: { ...supplier, companyName: 'نساجی یزد' } })).toEqual({ status: 500, body: { error: 'SupplierWithDuplicateCompanyName' } });
  });

  it('edits the pictures by what is added and deleted; an unknown picture or a blank company name is refused', async () => {
    const id = (await bed.call<number>('/suppliers', { tenant: '1', method: 'POST', body: { ...supplier, avatars: [{ id: 'doc-1', extension: 'png' }], cover: { id: 'doc-1', extension: 'png' } } })).body;
    // Repeats the supplier's own company name, and the edit is accepted, so the duplicate check
    // does not count the supplier being edited.
    const edit = { ...supplier, addedAvatars: [{ id: 'doc-9', extension: 'jpg' }], deletedAvatars: ['doc-1'], cover: { id: 'doc-9', extension: 'jpg' } };
    expect((await bed.call(`/suppliers/${id}`, { tenant: '1', method: 'PUT', body: edit })).status).toBe(204);
    expect((await bed.call(`/suppliers/${id}`, { tenant: '1' })).body).toMatchObject({ avatars: [{ id: 'doc-9', extension: 'jpg' }], cover: { id: 'doc-9' } });
    // The same edit fails the second time because doc-1 is already gone and can no longer be
    // deleted.
    expect((await bed.call(`/suppliers/${id}`, { tenant: '1', method: 'PUT', body: edit })).status).toBe(500);
    // With nothing to delete, the unknown picture is ruled out as the cause and the blank name is
    // left to be refused.
    expect((await bed.call(`/suppliers/${id}`, { tenant: '1', method: 'PUT', body: { ...edit, deletedAvatars: [], companyName: ' ' } })).status).toBe(500);
  });

  it('adds, reads and edits an address; an address of nothing is refused, and nobody reaches another business’s', async () => {
    // A supplier id alone does not count as a value. Adding just a country, as the next request
    // does, is enough.
    expect(await bed.call('/supplier-addresses', { tenant: '1', method: 'POST', body: { supplierId: 1, ...empty } })).toEqual({ status: 500, body: { error: 'CanNotAddSupplierAddressWithOutAnyValue' } });
    const id = (await bed.call<number>('/supplier-addresses', { tenant: '1', method: 'POST', body: { supplierId: 1, ...empty, countryId: 1 } })).body;
    expect((await bed.call(`/supplier-addresses/${id}`, { tenant: '1', method: 'PUT', body: { ...empty, plaque: ' 9 ' } })).status).toBe(204);
    // The edit replaces the whole address: the country set on creation is null again, and " 9 " is
    // stored as "9".
    expect((await bed.call(`/supplier-addresses/${id}`, { tenant: '1' })).body).toMatchObject({ id, countryId: null, plaque: '9', address: null });
    expect((await bed.call(`/supplier-addresses/${id}`, { tenant: '2', token: bed.expertToken })).status).toBe(500);
    // The same body was accepted in business 1, so the refusal here is about supplier 1 not
    // belonging to business 2.
    expect((await bed.call('/supplier-addresses', { tenant: '2', token: bed.expertToken, method: 'POST', body: { supplierId: 1, ...empty, countryId: 1 } })).status).toBe(500);
  });
});
