/*
 * Checks that a caller of one business gets a not-found key when the path names a record of
 * another. Requests go through `call`, which fixes the token and the business, so the id in the
 * path is what points across the boundary. The first table pairs each foreign history with one of
 * the caller's own and, where given, a write; the second covers single records and the lists below
 * them.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../crm/testing/crm-test-bed.ts';

// Run over HTTP against the seeded stand-ins: the owner of business 1 names records of business 2.
const bed = crmTestBed();

async function call(path: string, method = 'GET', body?: unknown): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' };
  // Set only with a body, so the bodiless "activate" PATCH carries neither a body nor a content
  // type.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  // Read as text first because `JSON.parse('')` throws; an empty answer becomes an undefined body.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

describe('the newsletter back ends keep a business to its own histories', () => {
  // [what, history of business 2's record, the same history of business 1's, a write of business 2's record, the error key]
  it.each([
    ['a newsletter', '/api/v1/newsletters/8/sending-histories', '/api/v1/newsletters/1/sending-histories', ['PATCH', '/api/v1/newsletters/8/edit-scheduled-newsletter', { title: 'x' }], 'NewsletterNotFound'],
    ['a conditional newsletter', '/api/v2.1/conditional-newsletters/5/sending-histories', '/api/v2.1/conditional-newsletters/1/sending-histories', ['PATCH', '/api/v2.1/conditional-newsletters/5/activate', undefined], 'NewsletterNotFound'],
    ['a contact category', '/api/v1/contact-categories/4/sending-histories', '/api/v1/contact-categories/1/sending-histories', ['PUT', '/api/v1/contact-categories/4', { title: 'x', type: 1 }], 'ContactCategoryNotFound'],
    ['a contact', '/api/v1/contacts/c-21/sending-histories?roleId=Customer', '/api/v1/contacts/c-1/sending-histories?roleId=Customer', null, 'ContactNotFound'],
  ] as const)('%s of another business is not found, on a read of its history as on a write', async (_what, theirs, own, write, key) => {
    // The caller's own history comes first, to show that the route answers before the same route
    // is tried with a foreign id.
    expect(await call(own)).toMatchObject({ status: 200, body: { elements: expect.any(Array) } });
    expect(await call(theirs)).toEqual({ status: 500, body: { error: key } });
    // The tuple holds method, path, body while `call` takes the path first, hence the swapped
    // indexes. The contact row has null here and checks its history alone.
    if (write !== null) expect(await call(write[1], write[0], write[2])).toEqual({ status: 500, body: { error: key } });
  });

  it.each([
    ['/api/v1/newsletters/8', 'NewsletterNotFound'],
    ['/api/v1/newsletters/8/details', 'NewsletterNotFound'],
    ['/api/v2.1/conditional-newsletters/5', 'NewsletterNotFound'],
    ['/api/v2.1/conditional-newsletters/5/details', 'NewsletterNotFound'],
    ['/api/v1/contact-categories/4', 'ContactCategoryNotFound'],
    ['/api/v1/contact-categories/4/details', 'ContactCategoryNotFound'],
    ['/api/v1/contact-categories/4/contacts', 'ContactCategoryNotFound'],
    ['/api/v1/contact-categories/4/information', 'ContactCategoryNotFound'],
    ['/api/v1/contacts/c-21/details?roleId=Customer', 'ContactNotFound'],
  ])('another business\'s record and the lists under it are not found: GET %s', async (path, key) => {
    // The key names the record that owns the list: "/contact-categories/4/contacts" must report
    // the category, not a contact. `toEqual` compares the whole body, so no field of the foreign
    // record may come with it.
    expect(await call(path)).toEqual({ status: 500, body: { error: key } });
  });
});
