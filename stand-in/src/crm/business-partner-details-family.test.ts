/*
 * Tests the partner details answer against a partner and two follow-ups written straight into the
 * CRM store. Before each test the store is reset and the same rows go in again, so the expected
 * values can be read off the fixture. The requests then go over HTTP as the owner or the expert.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * The hook below does its own reset before inserting; one that came after it would wipe the
 * fixture.
 */
const bed = crmTestBed({ reset: false });

// A small fixture of our own: a partner of business 1 followed by the expert "1002", with two follow-ups.
beforeEach(async () => {
  await bed.crm.reset();
  const store = bed.standIns.servers.crm.store;
  store.insert('crm-business-partners', {
    id: 9001,
    tenantId: '1',
    businessName: 'Fixture',
    conversionRate: 3,
    businessPartnerType: 2,
    creatorId: '1001',
    followUpActorIds: ['1002'],
    propertyIds: [21],
    addressTagIds: [1],
    address: { countryId: 1, provinceId: 11, cityId: 101 },
    employees: [{ id: 1, gender: 1, firstName: 'A' }],
  });
  store.insert('crm-follow-ups', { id: 9101, tenantId: '1', businessPartnerId: 9001, status: 2, purpose: 'First', planningDate: '2026-02-01T08:00:00Z', currentActorId: '1001' });
  // Planned a month after 9101, so this is the follow-up the details must name as the last.
  store.insert('crm-follow-ups', { id: 9102, tenantId: '1', businessPartnerId: 9001, status: 1, purpose: 'Second', planningDate: '2026-03-01T08:00:00Z', currentActorId: '1002' });
});

/**
 * Options are spread last, so a test's token or tenant replaces the owner and business 1.
 */
const call = (path: string, options: Partial<CrmCallOptions> = {}) => callCrm<Record<string, unknown>>(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: '1', ...options });

describe('GET /business-partners/{id}/detail', () => {
  it('answers every key the details page reads, its names resolved and its last follow-up the latest planned', async () => {
    const { status, body } = await call('/business-partners/9001/detail');
    expect(status).toBe(200);
    // Extra keys are allowed, but arrays must match in length: the one property id, 21, has to
    // give exactly one property name and one tag.
    expect(body).toMatchObject({
      businessName: 'Fixture',
      conversionRate: 3,
      businessPartnerType: 2,
      properties: [expect.any(String)],
      tags: [{ id: 21, title: expect.any(String) }],
      lastFollowUp: { id: 9102, status: 1, purpose: 'Second', planningDate: '2026-03-01T08:00:00Z' },
      creator: { userId: '1001', conversionRate: 3 },
      lastFollowUpActor: { conversionRate: 3 },
      followUpActors: [{ id: '1002' }],
      employees: [{ id: 1, gender: 1, firstName: 'A' }],
      files: [],
      activities: [],
    });
    // Address tags come from addressTagIds, apart from the property tags checked above.
    expect((body['address'] as Record<string, unknown>)['tags']).toEqual([expect.objectContaining({ id: 1 })]);
  });

  // The id "9001x" guards against lenient parsing: parseInt would read it as 9001 and find the
  // fixture. The expert gets 9001 because followUpActorIds holds 1002.
  it.each([
    // The table names users: their tokens exist only once the stand-ins run.
    ['another business\'s partner', '/business-partners/4/detail', 'demo', 500],
    ['an id that is no whole number', '/business-partners/9001x/detail', 'demo', 500],
    ['the expert\'s own partner', '/business-partners/9001/detail', 'expert', 200],
    ['a partner the expert does not follow', '/business-partners/2/detail', 'expert', 500],
  ])('answers %s with %d', async (_name, path, user, status) => {
    expect((await call(path, { token: bed.tokenOf(user) })).status).toBe(status);
  });
});
