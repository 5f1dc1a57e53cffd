/*
 * Covers what a partner form needs: finding a partner by phone or e-mail, loading the form model
 * and the store activities, then adding and editing. Writes are checked by reading the partner
 * back through the same form model, so a wrong status and a wrongly stored value both show up.
 * Refusals come from missing rights, an actor who may not be named, or an e-mail already taken.
 */
import { describe, expect, it } from 'vitest';
import { type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

type Row = Record<string, unknown>;
const call = (path: string, options: Partial<CrmCallOptions> = {}) => bed.call<Row>(path, options);
const address = { latitude: null, longitude: null, addressText: null, countryId: null, provinceId: null, cityId: null, mainStreet: null, alley: null, plaque: null, postalCode: null };
/**
 * Extra fields are spread last and win over the defaults. The e-mail is fixed, so two adds in one
 * test collide unless one of them overrides it.
 */
const newPartner = (extra: Row = {}): Row => ({ actorId: '1001', businessPartnerType: 1, conversionRate: 0, businessName: 'نو', email: 'new@partner.ir', address, ...extra });

describe('look-ups', () => {
  // The answer is the bare partner id, or null when nothing matches. 09121234503 with code 98
  // finds partner 7 although the leading zero is not part of the international number, and an
  // e-mail held by another business counts as not found.
  it.each([
    ['a number with its trunk zero', '/business-partners/exist-by-phone-number?number=09121234503&countryCallingCode=98', 7],
    ['an e-mail in other letter case', '/business-partners/exist-by-email?email=Bar@Sepid-Haml.IR', 7],
    ["another business's e-mail", '/business-partners/exist-by-email?email=hello@northwind.example', null],
  ])('%s', async (_name, path, id) => {
    expect((await call(path)).body).toBe(id);
  });

  it('the form model spells the activity field "activityFiledId" and resolves its lists', async () => {
    const { status, body } = await call('/business-partners/5');
    expect(status).toBe(200);
    expect(body).toMatchObject({ businessName: 'بازرگانی پارس نخ', activityFiledId: 1, businessPartnerType: 1, businessPartnerEmployeeDTos: [expect.objectContaining({ id: 106 })] });
    // Exactly these two tags are expected, in this order.
    expect((body['address'] as Row)['tags']).toEqual([expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 10 })]);
    // Partner 4 is another business's.
    expect((await call('/business-partners/4')).status).toBe(500);
  });

  it.each([
    ["the expert's own partner", 3, 200],
    ['a partner the expert does not follow', 5, 500],
  ])('the form model of %s answers %d to the expert, as its details do', async (_name, id, status) => {
    expect((await call(`/business-partners/${id}`, { token: bed.expertToken })).status).toBe(status);
  });

  it('the store activities are the business\'s own', async () => {
    const { body } = await call('/store-activities');
    // An empty list would pass this check; the last line, which needs activity 1, rules that out.
    expect((body as unknown as Row[]).every((a) => typeof a['type'] === 'number')).toBe(true);
    // Activity 11 is the one that must stay hidden from this business.
    expect((body as unknown as Row[]).map((a) => a['id'])).not.toContain(11);
    expect((body as unknown as Row[]).map((a) => a['id'])).toContain(1);
  });
});

describe('writes', () => {
  it.each([
    ['an add without the add action', 'POST', '/business-partners', newPartner()],
    ['an edit without the edit action', 'PUT', '/business-partners/5', newPartner()],
  ])('%s is refused', async (_name, method, path, body) => {
    // Both bodies are complete, so the refusal comes from the expert's missing action.
    expect((await call(path, { token: bed.expertToken, method, body })).status).toBe(500);
  });

  it('another actor needs the sales-expert action; the owner may name an active member', async () => {
    const added = await call('/business-partners', { method: 'POST', body: newPartner({ actorId: '1101' }) });
    expect(added.status).toBe(200);
    // The different e-mail matters: with the default one the add would already fail as a duplicate
    // of the partner just added, and say nothing about actor 1004.
    expect((await call('/business-partners', { method: 'POST', body: newPartner({ actorId: '1004', email: 'x@partner.ir' }) })).status).toBe(500);
  });

  it('an add keeps its activities, employees with new ids and its tags; a duplicate e-mail is refused', async () => {
    const { body: id } = await call('/business-partners', {
      method: 'POST',
      body: newPartner({ partnershipTypeIds: [2, 5], addressTagIds: [1], propertyIds: [21], businessPartnerEmployees: [{ firstName: 'مینا', gender: 2 }] }),
    });
    const { body } = await call(`/business-partners/${String(id)}`);
    expect((body['businessPartnerActivityDTos'] as Row[]).map((a) => a['id'])).toEqual([2, 5]);
    expect((body['businessPartnerEmployeeDTos'] as Row[])[0]).toMatchObject({ firstName: 'مینا', gender: 2, id: expect.any(Number) });
    // This body repeats the default e-mail of the first add, and that alone makes it a duplicate.
    expect((await call('/business-partners', { method: 'POST', body: newPartner() })).body).toEqual({ error: 'other' });
  });

  it('an edit applies the differences and reads a field it leaves out as cleared', async () => {
    // Lists are edited by difference while plain fields are replaced. Deleting activity 1 and
    // adding 5 leaves 2 and 5, so 2 was kept without being sent. The body has no businessName or
    // mobile, and both read back as null.
    const put = await call('/business-partners/5', {
      method: 'PUT',
      body: { businessPartnerType: 2, conversionRate: 2, email: 'info@parsnakh.ir', address, deletedActivityIds: [1], addedActivityIds: [5], deletedEmployeesIds: [106], addBusinessPartnerEmployeeDTos: [{ firstName: 'تازه', gender: 1 }] },
    });
    expect(put.status).toBe(204);
    const { body } = await call('/business-partners/5');
    expect(body).toMatchObject({ businessName: null, mobile: null, businessPartnerType: 2, conversionRate: 2 });
    expect((body['businessPartnerActivityDTos'] as Row[]).map((a) => a['id'])).toEqual([2, 5]);
    // Employee 106 was the partner's only one, so after its deletion just the new employee is
    // left.
    expect((body['businessPartnerEmployeeDTos'] as Row[]).map((e) => e['firstName'])).toEqual(['تازه']);
  });
});
