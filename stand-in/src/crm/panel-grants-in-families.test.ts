/*
 * Checks over HTTP that grants written through the access-control panel decide whether guarded CRM
 * calls are answered. `panel` changes roles and actions as a business owner, then `bed.call` makes
 * the guarded request as the member concerned. Both tests run once per row of `guarded`, so the
 * same rules are proved for two reads and one write. The panel calls have to come first, because
 * the expected answer depends on the grants standing at that moment.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['newcomer'] });
const businessType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';

/** A call to the access-control panel as `token` in `tenant`. */
async function panel(path: string, token: string, tenant: string, method: string, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, tenantId: tenant, 'content-type': 'application/json' };
  const response = await fetch(`${bed.standIns.urls.crm}/api/v1${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  // A failed setup call stops the test here, so a later refusal cannot be mistaken for the effect
  // of a grant that was never written.
  expect(response.status, `${method} ${path}`).toBeLessThan(300);
  // Read as text because the answer to creating a role is used as it stands, as `roleId` in later
  // paths and bodies.
  return response.text();
}

// Each CRM answer that hangs on one action of the business, and the call that needs it.
const guarded = [
  { name: 'the products list', action: '351740b4-c32b-4d83-aa05-423289c21dcd', path: '/products/', method: 'GET', body: undefined },
  { name: 'the services list', action: 'e09ffabe-5864-4bdb-9989-92fed21e6bae', path: '/available-services', method: 'GET', body: undefined },
  { name: 'a new booth', action: 'cf3476c0-b827-4963-93e6-2f99ad843962', path: '/booths', method: 'POST', body: { exhibitionId: 1, name: 'A1', address: 'x' } },
];

describe('the panel\'s grants in the CRM\'s answers', () => {
  it.each(guarded)('$name: granted through a role, refused once withdrawn from the holder alone', async ({ action, path, method, body }) => {
    const roleId = await panel('/access-control-roles', bed.ownerToken, '1', 'POST', { name: 'کاتالوگ', taskDescriptions: [] });
    await panel(`/access-control-roles/${roleId}/actions`, bed.ownerToken, '1', 'PATCH', { actionTypeId: action, resourceTypeId: businessType });
    await panel('/access-control-users', bed.ownerToken, '1', 'POST', { userId: '1002', roleId });
    expect((await bed.call(path, { token: bed.expertToken, method, body })).status).toBeLessThan(300);

    // The role keeps the action and user 1002 keeps the role; the withdrawal is written on the
    // user, and it must outweigh what the role still gives.
    await panel('/access-control-users/1002/actions', bed.ownerToken, '1', 'DELETE', { actionTypeId: action, resourceTypeId: businessType });
    expect(await bed.call(path, { token: bed.expertToken, method, body })).toEqual({ status: 500, body: { error: 'AccessDenied' } });
  });

  it.each(guarded)('$name: a grant in another business gives nothing in this one', async ({ action, path, method, body }) => {
    // The newcomer also works in business 2, whose owner is the expert; business 1's panel has not written about it yet.
    const store = bed.standIns.servers.crm.store;
    store.remove('access-control-users', (u) => u['id'] === '1005');
    store.collection('crm-memberships').push({ id: 99, userId: '1005', tenantId: '2', role: 2, isActive: true, isComplete: true, hasAnyStoreOrExhibition: true });
    await panel('/access-control-users/1005/actions', bed.expertToken, '2', 'PATCH', { actionTypeId: action, resourceTypeId: businessType });
    // Resource '1' has the same value as business 1's tenant id, yet the grant is written under
    // tenant 2 and must not open business 1.
    await panel('/access-control-users/1005/action-on-specific-resources', bed.expertToken, '2', 'PATCH', { actionTypeId: action, resourceTypeId: businessType, resourceId: '1' });

    expect(await bed.call(path, { token: bed.tokenOf('newcomer'), method, body })).toEqual({ status: 500, body: { error: 'AccessDenied' } });
  });
});
