/*
 * Checks over HTTP how contacts are put into a category and taken out again. The tests send
 * requests to one running test bed as the owner of business 1, then read the category back through
 * its other routes to see the effect. Categories they fill are mostly created on the spot, while
 * ids 1 and 4 are expected to be there already, 4 belonging to another business.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../../crm/testing/crm-test-bed.ts';

const bed = crmTestBed();

/** A newsletter call as the owner in business 1. */
async function call(method: string, path: string, body?: unknown) {
  // The tenantId header names the business the call acts for; a content type is sent only along
  // with a body.
  const headers: Record<string, string> = { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v1${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  // A 204 answer has no text, and parsing an empty string as JSON would throw, so it becomes
  // undefined.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as Record<string, unknown> & { error?: string } };
}

/**
 * The random title keeps categories from colliding, since a repeated title is refused. The create
 * route answers with the bare id, hence the cast to a number.
 */
const newCategory = async (type: number) => (await call('POST', '/contact-categories', { title: `t${Math.random()}`, type })).body as unknown as number;
const staticPick = { roleName: 'Customer', userIds: ['5', '3'] };
const dynamicPick = { roleName: 'SalesExpert', bannedUserIds: [], filterNames: [{ visibleName: 'crm_module_shared_gender', valueNames: ['woman'] }], filters: '{"Gender":"2"}' };

describe('adding contacts to a category', () => {
  // Each category starts with the opposite type (2 before a static pick, 1 before a dynamic one),
  // so the type read afterwards can only come from the pick.
  it.each([
    ['static', staticPick, 2, 1],
    ['dynamic', dynamicPick, 1, 2],
  ] as const)('a %s pick fills an empty category and sets its type; a second one is refused', async (kind, pick, before, after) => {
    const id = await newCategory(before);
    expect((await call('PUT', `/contact-categories/${id}/${kind}`, pick)).status).toBe(204);
    expect((await call('GET', `/contact-categories/${id}/information`)).body['type']).toBe(after);
    // The same pick is refused the second time, which shows that the first one left the category
    // with someone in it.
    expect((await call('PUT', `/contact-categories/${id}/${kind}`, pick)).body.error).toBe('ContactCategoryFound');
  });

  it('lists the picked customers by their CRM names', async () => {
    const id = await newCategory(1);
    await call('PUT', `/contact-categories/${id}/static`, staticPick);
    const listed = (await call('GET', `/contact-categories/${id}/contacts`)).body['elements'] as { userId: string; firstName: string; lastName: string }[];
    // The picks carry ids only, so these names must have been copied from the CRM's customers.
    // Sorting makes the test independent of the order of the list.
    expect(listed.map((row) => `${row.userId} ${row.firstName} ${row.lastName}`).sort()).toEqual(['3 محمد کریمی', '5 رضا موسوی']);
  });

  it.each([
    ['a category with contacts', 1, 'ContactCategoryFound'],
    ["another business's category", 4, 'ContactCategoryNotFound'],
  ])('refuses %s', async (_name, id, error) => {
    expect((await call('PUT', `/contact-categories/${id}/static`, staticPick)).body.error).toBe(error);
    // Both cases look at category 1 afterwards: its three contacts show that a refused pick
    // changed nothing.
    expect((await call('GET', `/contact-categories/1/contacts`)).body['totalElements']).toBe(3);
  });
});

describe('resetting a category', () => {
  it('empties it, keeps its type and lets it receive contacts again', async () => {
    expect((await call('DELETE', '/contact-categories/1/reset')).status).toBe(204);
    expect((await call('GET', '/contact-categories/1/contacts')).body['totalElements']).toBe(0);
    expect((await call('GET', '/contact-categories/1/information')).body).toMatchObject({ type: 1, filterNames: [] });
    // A dynamic pick is accepted although the category kept type 1, so after a reset the old type
    // does not bind the next pick.
    expect((await call('PUT', '/contact-categories/1/dynamic', dynamicPick)).status).toBe(204);
  });

  it("answers another business's category as not found", async () => {
    expect((await call('DELETE', '/contact-categories/4/reset')).body.error).toBe('ContactCategoryNotFound');
  });
});
