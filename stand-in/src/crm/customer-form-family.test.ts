/*
 * Tests the endpoints behind the customer form: finding duplicates by mobile or e-mail, adding a
 * customer, completing one and editing one. The look-ups run against seeded customers, so their
 * ids and numbers are tied to the seed. Tests that write then read the customer back through the
 * same API. One builder gives a body that can be added as it stands, and the refusal cases change
 * it.
 */
import { describe, expect, it } from 'vitest';
import { type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

type Row = Record<string, unknown>;

const call = (path: string, options: Partial<CrmCallOptions> = {}) => bed.call(path, options);

/**
 * Holds one place and one way to make contact. The extra fields are spread last and replace whole
 * values, so storeId null takes the place away and a new mobile replaces both number and calling
 * code.
 */
const newCustomer = (extra: Row = {}): Row => ({ storeId: 1, firstName: 'Reza', mobile: { number: '09121234567', countryCallingCode: '98' }, address: {}, ...extra });

describe('duplicate look-ups', () => {
  // Numbers are compared without their trunk zero, so 09123000000 and 9123000000 both find
  // customer 1, but the calling code has to match. Letter case does not matter in e-mails. Finding
  // nobody is answered with null, not with an error, and a customer of another business counts as
  // nobody.
  it.each([
    ['a number with its trunk zero', '/customers/exist-by-mobile?number=09123000000&countryCallingCode=98', 1],
    ['the same number without it', '/customers/exist-by-mobile?number=9123000000&countryCallingCode=98', 1],
    ['another calling code', '/customers/exist-by-mobile?number=9123000000&countryCallingCode=971', null],
    ['an e-mail in other letter case', '/customers/exist-by-email?email=Customer1@Mail.Example.ir', 1],
    ["another business's e-mail", '/customers/exist-by-email?email=grace.hughes@mail.example', null],
  ])('%s', async (_name, path, id) => {
    expect((await call(path)).body).toBe(id);
  });

  it('the registrations of a found customer name the place, the registrar and the date', async () => {
    const { body } = await call('/customers/1/registration-info');
    expect(body).toMatchObject({
      firstName: 'علی',
      booths: [{ name: 'غرفه A12', exhibitionName: 'نمایشگاه بین‌المللی پوشاک تهران', followUpActor: { userId: '1001' }, date: '2026-01-01T06:00:00Z' }],
      stores: [{ name: 'شعبه ولیعصر', followUpActor: { userId: '1001' } }],
    });
  });
});

describe('adding', () => {
  it('answers the new id; the customer is then found by its mobile and loads in the form', async () => {
    const added = await call('/customers', { method: 'POST', body: newCustomer({ whatsApp: { number: '09121234567', countryCallingCode: '98' } }) });
    expect(added.status).toBe(200);
    // Added as 09121234567 and looked up as 9121234567, so a newly added number is matched without
    // its zero as well.
    expect((await call('/customers/exist-by-mobile?number=9121234567&countryCallingCode=98')).body).toBe(added.body);
    // The form still gets the number as it was typed, with the zero. It is sent as whatsApp but
    // read back as whatsAppNumber.
    expect((await call(`/customers/${String(added.body)}`)).body).toMatchObject({ firstName: 'Reza', stores: [{ id: 1 }], booths: [], whatsAppNumber: { number: '09121234567' } });
  });

  // The one row that is accepted shows that the owner may choose another active member, 1002, as
  // follow-up actor; the inactive 1004 is refused. The mobile in the duplicate row is the one the
  // look-ups above find at customer 1. The body without a contact is written out in full, because
  // the builder would put a mobile in.
  it.each([
    ['a sales expert without the add action', { token: 'expert' }, newCustomer(), 500],
    ['another active member as follow-up actor, chosen by the owner', { token: 'owner' }, newCustomer({ followUpActorId: '1002' }), 200],
    ['no place', {}, newCustomer({ storeId: null }), 500],
    ['a booth and a store at once', {}, newCustomer({ boothId: 1 }), 500],
    ['an inactive store', {}, newCustomer({ storeId: 3 }), 500],
    ["another business's store", {}, newCustomer({ storeId: 4 }), 500],
    ['no way of contact', {}, { storeId: 1, firstName: 'Reza' }, 500],
    ['a mobile another customer holds', {}, newCustomer({ mobile: { number: '9123000000', countryCallingCode: '98' } }), 500],
    ['an inactive follow-up actor', {}, newCustomer({ followUpActorId: '1004' }), 500],
  ])('refuses or takes: %s', async (_name, who, body, status) => {
    // Only the marker "expert" is looked for, so rows with "owner" and rows with nothing both run
    // as the owner.
    const token = (who as { token?: string }).token === 'expert' ? bed.expertToken : bed.ownerToken;
    expect((await call('/customers', { method: 'POST', body, token })).status).toBe(status);
  });
});

describe('completing and editing', () => {
  it('a completion adds the place and the completing user to the customer', async () => {
    // The store comes from the builder's storeId 1. No follow-up actor is sent, so the 1001 read
    // back below is the user who completed the customer.
    expect((await call('/customers/2/complete', { method: 'PUT', body: newCustomer({ mobile: { number: '9123001117', countryCallingCode: '98' } }) })).status).toBe(204);
    const loaded = (await call('/customers/2')).body as Row;
    expect(loaded['stores']).toEqual([{ id: 1, name: 'شعبه ولیعصر', avatar: null }]);
    const registrations = (await call('/customers/2/registration-info')).body as { stores: Row[] };
    expect(registrations.stores[0]).toMatchObject({ followUpActor: { userId: '1001' } });
  });

  it('an edit applies the differences of booths, stores and tags, and takes no place or actor', async () => {
    // Lists of additions and deletions change what is held; they do not replace it. Adding booth 2
    // and deleting booth 1 leaves [2], deleting store 1 leaves none, and the tags end as 2 and 3
    // because 3 was held before and is not mentioned. The storeId 2 has no effect on an edit, or
    // the stores would not be empty.
    const body = { firstName: 'علی', email: 'customer1@mail.example.ir', addedBoothIds: [2], deletedBoothIds: [1], deletedStoreIds: [1], addedAddressTagIds: [2], deletedAddressTagIds: [1], storeId: 2, followUpActorId: '1002' };
    expect((await call('/customers/1', { method: 'PUT', body })).status).toBe(204);
    const loaded = (await call('/customers/1')).body as { booths: Row[]; stores: Row[]; address: { tags: Row[] } };
    // The tags are sorted before comparing, so the order in which the API lists them does not
    // matter here.
    expect([loaded.booths.map((b) => b['id']), loaded.stores, loaded.address.tags.map((t) => t['id']).sort()]).toEqual([[2], [], [2, 3]]);
  });

  it("a sales expert edits only the customers it follows up, and never another's mobile into one of them", async () => {
    // In business 2 the expert is the owner; in business 1 it holds no action at all.
    expect((await call('/customers/1', { method: 'PUT', token: bed.expertToken, body: { email: 'x@example.com' } })).status).toBe(500);
    expect((await call('/customers/28', { method: 'PUT', tenant: '2', token: bed.expertToken, body: { email: 'olivia.bennett@mail.example' } })).status).toBe(500);
  });
});
