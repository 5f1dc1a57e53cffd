/*
 * Tests the contact routes by calling the matched handlers directly, without a server. Expected
 * values are computed from a seed store that is read and never changed, while standIn loads its
 * own copy from the same folder, so a test can edit stored rows without touching the others or the
 * expectations. The three groups cover who belongs to a dynamic category, how a contact is looked
 * up by role and business, and how sending histories are filtered, paged and ordered.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Router, type RouteResult } from '../../shared/router.ts';
import { Store } from '../../shared/store.ts';
import { registerFamilies } from '../newsletter-back-end.ts';
import { contactCategoriesCollection } from './contact-categories-family.ts';
import { contactsFamily } from './contacts-family.ts';

type Row = Record<string, unknown>;

/**
 * Evaluated at load time because the tables of it.each below need customer ids and counts before a
 * test runs. Tests must not write to it.
 */
const seed = Store.fromFolder(fileURLToPath(new URL('../../../seed/crm/', import.meta.url)));

/** The seeded stand-in, called as the owner of business "1" ("1001") or of business "2" ("1002"). */
function standIn() {
  const store = Store.fromFolder(fileURLToPath(new URL('../../../seed/crm/', import.meta.url)));
  const router = new Router();
  registerFamilies(router, store, [contactsFamily]);
  // Stands in for the request layer: it matches the path and builds by hand the context a handler
  // reads. The body is undefined, so this helper suits reads. The query is passed separately,
  // since the path alone is matched.
  const call = (method: string, path: string, query = '', tenantId = '1') => {
    const match = router.match(method, path);
    // An unmatched path throws with its name, which is easier to read than a failed access on
    // undefined.
    if (!match) throw new Error(`no route ${method} ${path}`);
    const user = tenantId === '1' ? '1001' : '1002';
    // A success comes back as the bare answer and a failure as a status with a body, so the cast
    // allows for both shapes.
    return match.handler({
      method,
      path,
      params: match.params,
      query: new URLSearchParams(query),
      headers: {},
      body: undefined,
      auth: { sub: user, roles: ['BusinessOwner'], username: user },
      tenantId,
      language: 'fa',
    }) as RouteResult & Row & { elements?: Row[] };
  };
  return { store, call };
}

/**
 * Ids are turned into text because the contact rows they are compared with carry a textual userId.
 */
const customersOf = (tenantId: string, keep: (row: Row) => boolean) =>
  seed
    .collection('crm-customers')
    .filter((row) => row['tenantId'] === tenantId && keep(row))
    .map((row) => String(row['id']));

describe('a dynamic category', () => {
  // A customer may have a null address; the optional access then gives undefined, which is not
  // 101, so that customer is left out.
  const inTehran = (row: Row) => (row['address'] as Row | null)?.['cityId'] === 101;

  it('holds the customers its filters keep, less the banned, and counts them', () => {
    const { store, call } = standIn();
    const kept = customersOf('1', inTehran);
    // Guards the test against a thin seed: with at least three matches, banning one still leaves
    // two to compare.
    expect(kept.length).toBeGreaterThan(2);
    const category = store.collection(contactCategoriesCollection).find((row) => row['id'] === 2)!;
    category['bannedUserIds'] = [kept[0]];
    const ids = (call('GET', '/api/v1/contact-categories/2/contacts', 'limit=50&offset=0').elements ?? []).map((row) => row['userId']);
    // Sets are compared because the order of the contacts is not what this test is about; the
    // limit of 50 is meant to fit them on one page.
    expect(new Set(ids)).toEqual(new Set(kept.slice(1)));
    expect(call('GET', '/api/v1/contact-categories/2/details')['contactCount']).toBe(kept.length - 1);
  });

  // Null and an empty object are opposites here: without filters nobody is chosen, while filters
  // that ask for nothing let every customer in.
  it.each([
    ['no filters: nobody', null, 0],
    ['empty filters: every customer of the business', {}, customersOf('1', () => true).length],
  ])('%s', (_name, filters, count) => {
    const { store, call } = standIn();
    store.collection(contactCategoriesCollection).find((row) => row['id'] === 2)!['filters'] = filters;
    expect(call('GET', '/api/v1/contact-categories/2/details')['contactCount']).toBe(count);
  });
});

describe('a contact', () => {
  // The last column is the expected first name, with null standing for a 404. The same id c-1 is
  // asked for under another role and another business, so those two cases fail for that reason
  // alone.
  it.each([
    ['a seeded contact under its role', 'c-1', 'Customer', '1', 'مریم'],
    ['a customer of the business', customersOf('1', () => true)[0]!, 'Customer', '1', 'علی'],
    ['another role does not hold it', 'c-1', 'SalesExpert', '1', null],
    ['another business does not hold it', 'c-1', 'Customer', '2', null],
  ])('%s', (_name, id, roleId, tenantId, firstName) => {
    const answer = standIn().call('GET', `/api/v1/contacts/${id}/details`, `roleId=${roleId}`, tenantId);
    if (firstName === null) expect(answer).toMatchObject({ status: 404, body: { error: 'ContactNotFound' } });
    else expect(answer['firstName']).toBe(firstName);
  });
});

describe('the sending histories', () => {
  const { call } = standIn();
  const contactRows = (query: string) => call('GET', '/api/v1/contacts/c-1/sending-histories', `roleId=Customer&limit=50&offset=0&${query}`).elements ?? [];

  // A repeated NewsletterType widens the choice: a row passes if it has either value.
  it.each([
    ['both kinds', 'NewsletterType=0&NewsletterType=1', (row: Row) => row['newsletterType'] === 0 || row['newsletterType'] === 1],
    ['the conditional ones', 'NewsletterType=1', (row: Row) => row['newsletterType'] === 1],
    ['one status', 'DeliveryStatus=10', (row: Row) => row['deliveryStatus'] === 10],
  ])('of a contact, %s', (_name, query, keep) => {
    const all = contactRows('');
    const rows = contactRows(query);
    expect(rows.length).toBeGreaterThan(0);
    // The unfiltered answer, filtered here by the same rule, must equal the server's in content
    // and order. The length check before it keeps two empty lists from passing.
    expect(rows).toEqual(all.filter(keep));
    // The key list is exact, so an extra field leaking into the answer fails the test.
    expect(Object.keys(rows[0]!).sort()).toEqual(['deliveryStatus', 'message', 'newsletterType', 'sentDate']);
  });

  it('of a contact, pages of ten, newest first', () => {
    const first = call('GET', '/api/v1/contacts/c-1/sending-histories', 'roleId=Customer&limit=10&offset=0').elements ?? [];
    // The offset counts pages, not rows: offset 1 with limit 10 asks for rows 11 to 20.
    const second = call('GET', '/api/v1/contacts/c-1/sending-histories', 'roleId=Customer&limit=10&offset=1').elements ?? [];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const dates = [...first, ...second].map((row) => Date.parse(String(row['sentDate'])));
    // The dates are copied before sorting, because sort works in place and would otherwise compare
    // the array with itself. Joining both pages also checks the order across the page break.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it.each([
    ['its own category carries the newsletter titles', '1', '1', true],
    ['another business’s category is not found', '1', '2', false],
  ])('of a category, %s', (_name, id, tenantId, found) => {
    const answer = call('GET', `/api/v1/contact-categories/${id}/sending-histories`, 'limit=10&offset=0', tenantId);
    if (!found) return expect(answer).toMatchObject({ status: 404, body: { error: 'ContactCategoryNotFound' } });
    // The length comes first because every is true for an empty list, so the next check alone
    // would prove nothing.
    expect(answer.elements!.length).toBeGreaterThan(0);
    expect(answer.elements!.every((row) => typeof row['newsletterTitle'] === 'string' && typeof row['mobile'] === 'string')).toBe(true);
  });
});
