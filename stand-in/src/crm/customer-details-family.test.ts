/*
 * Tests the customer detail view, the two ways to change a follow-up's text, and the consistency
 * of the seeded customers. Before each test the CRM is reset and a few rows with fixed ids are put
 * straight into the running server's store. HTTP calls then read or patch those rows, and the
 * patches are checked in the store itself, past the API. The seed check makes no HTTP calls and
 * leaves the fixture's ids out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * The bed's own reset is turned off because the hook below resets by itself: the reset has to come
 * before the inserts, or it would wipe the fixture.
 */
const bed = crmTestBed({ reset: false });

// A small fixture of our own: two customers of business 1 (one followed by the expert "1002"), one of business 2.
beforeEach(async () => {
  await bed.crm.reset();
  const store = bed.standIns.servers.crm.store;
  // Clears the fixture's ids first, so that each is held by one row only and a look-up by id
  // cannot meet an older one.
  store.remove('crm-customers', (row) => [9001, 9002, 9003].includes(row['id'] as number));
  store.remove('crm-follow-ups', (row) => [9101, 9102, 9103, 9104].includes(row['id'] as number));
  store.insert('crm-customers', {
    id: 9001,
    tenantId: '1',
    firstName: 'Nima',
    lastName: null,
    mobile: null,
    mobileTwo: { number: '9120000001', countryCallingCode: '98' },
    customerConversionRate: null,
    creationDate: '2026-01-02T08:00:00Z',
    creatorId: '1001',
    followUpActorIds: ['1002'],
    address: { countryId: 1, provinceId: null, cityId: 7, addressText: 'Valiasr' },
    addressTagIds: [1],
    propertyIds: [1, 2],
    activityFieldId: 1,
  });
  // Nobody follows this customer, which is why the expert is refused its details while being let
  // into those of 9001.
  store.insert('crm-customers', { id: 9002, tenantId: '1', firstName: 'Sole', creationDate: '2026-01-03T08:00:00Z', creatorId: '1001', followUpActorIds: [] });
  store.insert('crm-customers', { id: 9003, tenantId: '2', firstName: 'Other', creationDate: '2026-01-03T08:00:00Z', creatorId: '1002' });
  // In this fixture status 2 is a follow-up with a result, 1 a waiting one and 5 an expired one.
  // The planning dates matter too: 9102 is planned a month after 9101 and so counts as the
  // customer's last follow-up.
  store.insert('crm-follow-ups', { id: 9101, tenantId: '1', customerId: 9001, status: 2, purpose: 'First', description: 'plan', resultDescription: 'called', planningDate: '2026-02-01T08:00:00Z', currentActorId: '1002' });
  store.insert('crm-follow-ups', { id: 9102, tenantId: '1', customerId: 9001, status: 1, purpose: 'Second', description: 'to call', planningDate: '2026-03-01T08:00:00Z', currentActorId: '1002' });
  // Held by user 1001 on a customer the expert does not follow, so neither way to it is open to
  // the expert.
  store.insert('crm-follow-ups', { id: 9103, tenantId: '1', customerId: 9002, status: 5, purpose: 'Late', planningDate: '2026-03-01T08:00:00Z', currentActorId: '1001' });
  // Held by the expert, but in business 2: a call made in business 1 must not reach it.
  store.insert('crm-follow-ups', { id: 9104, tenantId: '2', customerId: 9003, status: 1, planningDate: '2026-03-01T08:00:00Z', currentActorId: '1002' });
});

const call = (path: string, options: Partial<CrmCallOptions> = {}) => callCrm<Record<string, unknown>>(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: '1', ...options });

describe('GET /customers/{id}/detail', () => {
  // Ids in the stored row come back as names: propertyIds 1 and 2 become two titles, and
  // addressTagIds 1 becomes a full tag inside the address. The stored customerConversionRate is
  // answered as conversionRate, and missing values stay null.
  it('answers the record with its names resolved and the newest follow-up as the last one', async () => {
    const { status, body } = await call('/customers/9001/detail');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      firstName: 'Nima',
      mobile: null,
      mobileTwo: { number: '9120000001' },
      conversionRate: null,
      propertyNames: ['مشتری وفادار', 'خرید عمده'],
      activityFieldTitle: 'پوشاک زنانه',
      address: { cityId: 7, tags: [{ id: 1, title: 'نزدیک مترو', type: 1 }] },
      lastFollowUp: { id: 9102, status: 1, purpose: 'Second', description: 'to call' },
      creator: { firstName: 'سارا', lastName: 'احمدی', createDate: '2026-01-02T08:00:00Z' },
      lastFollowUpActor: { firstName: 'Omar' },
    });
    expect((body!['followUpActors'] as Array<{ userId: string }>).map((actor) => actor.userId)).toEqual(['1002']);
  });

  // The id "9x" is there because a lenient parse, as parseInt does it, would read it as 9 and go
  // looking for that customer.
  it.each([
    // The table names users: their tokens exist only once the stand-ins run.
    ['another business', '/customers/9003/detail', 'demo'],
    ['a customer the expert does not follow', '/customers/9002/detail', 'expert'],
    ['an id that is not a whole number', '/customers/9x/detail', 'demo'],
  ])('refuses %s', async (_name, path, user) => {
    expect((await call(path, { token: bed.tokenOf(user) })).status).toBe(500);
  });

  it('lets the expert read a customer they follow up', async () => {
    expect((await call('/customers/9001/detail', { token: bed.expertToken })).status).toBe(200);
  });
});

describe('the seeded customers', () => {
  it('name each booth, store, property, address tag and follow-up actor once, and only those of their own business', () => {
    const store = bed.standIns.servers.crm.store;
    const lists = { boothIds: 'crm-booths', storeIds: 'crm-stores', propertyIds: 'crm-properties', addressTagIds: 'crm-address-tags' } as const;
    // Faults are collected and compared at the end, so one run names each bad reference and not
    // just the first.
    const faults: string[] = [];
    // Ids from 9000 up belong to the fixture above, not to the seed.
    for (const customer of store.collection('crm-customers').filter((row) => (row['id'] as number) < 9000)) {
      // The follow-up actors are checked for repeats only: they have no entry in the lists, so the
      // loop moves on before the look-up.
      for (const key of [...Object.keys(lists), 'followUpActorIds'] as const) {
        const ids = (customer[key] as unknown[] | undefined) ?? [];
        // A set drops repeats, so a shorter set means a repeated id: [1, 1, 2] has three entries
        // but a set of two.
        if (new Set(ids).size !== ids.length) faults.push(`customer ${String(customer['id'])} ${key} ${JSON.stringify(ids)}`);
        const collection = lists[key as keyof typeof lists] as string | undefined;
        if (collection === undefined) continue;
        // The id and the business must match in the same row, so an id that exists only in another
        // business is a fault as well.
        for (const id of ids)
          if (store.find(collection, (row) => row['id'] === id && row['tenantId'] === customer['tenantId']) === undefined) faults.push(`customer ${String(customer['id'])} ${key} ${String(id)} not of its business`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('PATCH the description of a follow-up', () => {
  it('changes the planning description of a waiting follow-up, and the result description of one with a result', async () => {
    expect((await call('/follow-ups/9102/description', { method: 'PATCH', body: { description: 'call at ten' } })).status).toBe(204);
    // An empty text is a valid new value and is stored as it is, not taken as missing.
    expect((await call('/follow-ups/9101/result', { method: 'PATCH', body: { description: '' } })).status).toBe(204);
    const follow = bed.standIns.servers.crm.store.collection('crm-follow-ups');
    expect(follow.find((row) => row['id'] === 9102)?.['description']).toBe('call at ten');
    // The planning text "plan" must survive, which shows that the result path writes only the
    // result description.
    expect(follow.find((row) => row['id'] === 9101)).toMatchObject({ description: 'plan', resultDescription: '' });
  });

  it.each([
    ['/description of a follow-up with a result', '/follow-ups/9101/description', {}, 500],
    ['/result of a waiting follow-up', '/follow-ups/9102/result', {}, 500],
    ['/result of an expired follow-up', '/follow-ups/9103/result', {}, 500],
    ['a follow-up of another business', '/follow-ups/9104/description', {}, 500],
    ['a follow-up the expert neither holds nor follows the customer of', '/follow-ups/9103/description', { token: 'expert' }, 500],
  ])('refuses %s', async (_name, path, options, status) => {
    // The word "expert" in the table is a marker, not a token; it is exchanged here, once the bed
    // is running. Rows without it run as the owner.
    const token = (options as { token?: string }).token === 'expert' ? bed.expertToken : bed.ownerToken;
    expect((await call(path, { method: 'PATCH', body: { description: 'x' }, token })).status).toBe(status);
  });

  it('refuses a body without a text description', async () => {
    // The owner may change 9102, as the first test shows, so this refusal comes from the number 3
    // in place of a text.
    expect((await call('/follow-ups/9102/description', { method: 'PATCH', body: { description: 3 } })).status).toBe(500);
  });
});
