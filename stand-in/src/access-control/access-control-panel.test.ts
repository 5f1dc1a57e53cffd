/*
 * Drives the access-control panel over HTTP and checks who may read or change a business's roles,
 * duties and user grants, and what later reads then say. Requests go through one small fetch
 * helper, and a second helper condenses a user's held roles and granted actions so that states
 * before and after a write can be compared. Some tests also put the question to the separate
 * "/access" check, because the panel's listing and that answer must agree. The tests share one
 * test bed yet count on starting from the same seeded data: two of them create a role of the same
 * name in business 1, which would otherwise be refused as a duplicate.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../crm/testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['expert2', 'admin', 'newcomer'] });
/**
 * Goes out as the resourceTypeId of the grants below. The branches b-1 to b-25 are listed under
 * this same type, so a grant with another type would not reach them.
 */
const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';

/** A call to the access-control panel, in business 1 unless told otherwise. */
async function panel(path: string, { token, tenant = '1', method = 'GET', body }: { token: string; tenant?: string | undefined; method?: string; body?: unknown }) {
  // The panel picks titles by the first two letters of this header and falls back to Persian, so
  // the English titles expected below depend on it.
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'accept-language': 'en-US' };
  if (tenant !== undefined) headers['tenantId'] = tenant;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v1${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  // Read as text first because the answers differ in kind: a 204 has no body, a successful grant
  // is the plain text "ok", and lists are JSON. Calling response.json() would throw on the first
  // two.
  const text = await response.text();
  const json = (response.headers.get('content-type') ?? '').includes('json');
  // An empty body becomes undefined and plain text stays a string. A new role's id therefore
  // arrives as '8', not the number 8, and can be sent back as a roleId, which the panel accepts
  // only as a string.
  return { status: response.status, body: text === '' ? undefined : json ? (JSON.parse(text) as unknown) : text };
}

/**
 * The order matters: a later test takes the business-resources path by its position, reads[9], so
 * an entry added above it would shift that test to another path.
 */
const reads = [
  '/access-control-roles?limit=10&offset=0',
  '/access-control-roles/6',
  '/access-control-roles/6/actions',
  '/access-control-roles/6/actions-with-is-selected',
  '/access-control-roles/default-titles',
  '/access-control-roles/by-users?userId=1005',
  '/access-control-default-task-descriptions',
  '/access-control-default-task-descriptions?roleId=6',
  '/access-control-users/1005/actions',
  '/access-control-business-resources?Offset=0&Limit=10&actionTypeId=57e1d42f-7f77-4213-9ce9-d87fe02d8f95&resourceTypeId=a62a61db-258d-49cc-81c7-e1708c7524a3&userId=1005',
  '/access-control-business-resources/a62a61db-258d-49cc-81c7-e1708c7524a3/resource-count?userId=1005&actionTypeId=57e1d42f-7f77-4213-9ce9-d87fe02d8f95',
];

describe('who may read the roles, duties and accesses of a business', () => {
  it.each(reads)('%s: the owner is answered; a sales expert, the platform administrator and the owner in another business are refused', async (path) => {
    expect((await panel(path, { token: bed.ownerToken })).status).toBe(200);
    // The whole answer is compared, not just the status, so a refusal that also carried some of
    // the requested data would fail.
    const refused = { status: 500, body: { error: 'AccessDenied' } };
    expect(await panel(path, { token: bed.tokenOf('expert2') })).toEqual(refused);
    expect(await panel(path, { token: bed.tokenOf('admin') })).toEqual(refused);
    expect(await panel(path, { token: bed.tokenOf('admin'), tenant: undefined })).toEqual(refused);
    // The owner's business is 1; in business 2 the owner has no membership.
    expect(await panel(path, { token: bed.ownerToken, tenant: '2' })).toEqual(refused);
  });
});

describe('the action types', () => {
  it('are the CRM\'s, titled in the asking language, each module of the CRM finding all of its actions', async () => {
    // Without a filter on isSelected this is the full list of action types, whether or not user
    // 1005 holds them.
    const list = (await panel('/access-control-users/1005/actions', { token: bed.ownerToken })).body as { id: string; title: string; needResource: boolean }[];
    expect(list).toHaveLength(31);
    expect(list.find((t) => t.id === '84eefb91-5d86-4824-ab38-85b76da7b724')).toMatchObject({ title: 'Add and edit customers', needResource: false });
    // Compared as an ordered list, so both the set of action types that need a resource and their
    // order in the store are fixed here.
    expect(list.filter((t) => t.needResource).map((t) => t.id)).toEqual(['57e1d42f-7f77-4213-9ce9-d87fe02d8f95', '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9']);
    const page = (await panel(reads[9]!, { token: bed.ownerToken })).body as { elements: { title: string }[]; totalElements: number };
    // The path asks for Offset=0 and Limit=10, so the page holds the first 10 branches while
    // totalElements still counts all 25.
    expect([page.elements[0]?.title, page.elements.length, page.totalElements]).toEqual(['Branch 1', 10, 25]);
  });
});

describe('roles of a business', () => {
  it('a new role takes the next whole-number id and is seen in its own business only', async () => {
    const made = await fetch(`${bed.standIns.urls.crm}/api/v1/access-control-roles`, {
      method: 'POST',
      headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'بازاریابی', taskDescriptions: [] }),
    });
    const id = await made.text();
    // The panel takes the highest numeric role id across all businesses and adds one. Role 7
    // belongs to business 2 but still counts, so the next id is 8.
    expect(id).toBe('8');
    // The limit of 20 keeps all the roles on one page; with a smaller one, a new role added at the
    // end of the store could fall outside it.
    const names = async (tenant: string) => ((await panel('/access-control-roles?limit=20&offset=0', { token: bed.ownerToken, tenant })).body as { elements: { name: string }[] }).elements.map((r) => r.name);
    expect(await names('1')).toContain('بازاریابی');
    // The owner's other business (3) sees the system roles, not business 1's own.
    expect(await names('3')).toEqual(['ZozavuziruZudSalesExpert', 'FinancialExpert', 'SaleManager', 'ZozavuziruZudBusinessAdmin', 'AccessControlAdmin']);
    // The owner manages business 3 as well, so the guard lets the call through and the answer is
    // about the role, not about access.
    expect(await panel(`/access-control-roles/${id}`, { token: bed.ownerToken, tenant: '3' })).toEqual({ status: 500, body: { error: 'RoleNotFound' } });
    // So are the duties it writes.
    const duty = await panel('/access-control-default-task-descriptions', { token: bed.ownerToken, method: 'POST', body: { name: 'بازدید' } });
    const duties = async (tenant: string) => ((await panel('/access-control-default-task-descriptions', { token: bed.ownerToken, tenant })).body as { id: unknown }[]).map((d) => d.id);
    // The new duty carries the business it was written in, so the same owner finds it in business
    // 1 and not in business 3.
    expect([(await duties('1')).includes(duty.body), (await duties('3')).includes(duty.body)]).toEqual([true, false]);
  });

  it('a role renamed keeps a title no other role of the business has, and never a blank one', async () => {
    // The name can be used again here only because the role made by the test above is gone.
    const made = await panel('/access-control-roles', { token: bed.ownerToken, method: 'POST', body: { name: 'بازاریابی', taskDescriptions: [] } });
    const rename = (name: string, tenant = '1') => panel(`/access-control-roles/${String(made.body)}`, { token: bed.ownerToken, tenant, method: 'PUT', body: { name, taskDescriptions: [] } });
    // Role 6 of business 1 is "پشتیبانی"; role 7 "انبارداری" is business 2's.
    expect(await rename('پشتیبانی')).toEqual({ status: 500, body: { error: 'DuplicateRoleName' } });
    // The name is trimmed before the check, so three spaces count as empty.
    expect((await rename('   ')).status).toBe(500);
    // The duplicate check looks only at roles visible in business 1, so the equal name of business
    // 2's role 7 does not stand in the way.
    expect((await rename('انبارداری')).status).toBe(204);
    // Saving the same name a second time passes because the check leaves out the role being
    // renamed; without that, a role would clash with itself.
    expect((await rename('انبارداری')).status).toBe(204);
    expect((await panel(`/access-control-roles/${String(made.body)}`, { token: bed.ownerToken })).body).toEqual({ title: 'انبارداری', isDefault: false });
  });
});

describe('a role the business does not hold', () => {
  // Role 7 is business 2's own; 9999 is no role. Business 1's owner asks.
  const aboutRole = (roleId: string): [string, string, unknown?][] => [
    ['GET', `/access-control-roles/${roleId}`],
    ['GET', `/access-control-roles/${roleId}/actions`],
    ['GET', `/access-control-roles/${roleId}/actions-with-is-selected`],
    ['GET', `/access-control-default-task-descriptions?roleId=${roleId}`],
    ['PUT', `/access-control-roles/${roleId}`, { name: 'انبار', taskDescriptions: [] }],
    ['DELETE', `/access-control-roles/${roleId}`],
    ['PATCH', `/access-control-roles/${roleId}/actions`, addCustomersGrant],
    ['DELETE', `/access-control-roles/${roleId}/actions/${addCustomers}?resourceTypeId=${tenantType}`],
    ['POST', '/access-control-users', { userId: '1005', roleId }],
    ['DELETE', `/access-control-users/1005/roles/${roleId}`],
  ];

  // The two ids cover the two ways to miss: 7 exists but is not visible to business 1, and 9999
  // does not exist. Both must give the same answer, so that it does not reveal whether another
  // business holds the role.
  it.each(['7', '9999'])('role %s is not found, with its key, to every read of it and of its lists and to every write, and business 2 keeps it as it was', async (roleId) => {
    // Taken before the writes as business 2's own manager, since business 1's owner cannot see
    // this list.
    const before = await panel('/access-control-roles/7/actions', { token: bed.expertToken, tenant: '2' });
    for (const [method, path, body] of aboutRole(roleId)) {
      // The message names the call, since one test runs through the whole list. The two user calls
      // name 1005, a member of business 1, because the user is looked up before the role and an
      // unknown one would give a different key.
      expect(await panel(path, { token: bed.ownerToken, method, body }), `${method} ${path}`).toEqual({ status: 500, body: { error: 'RoleNotFound' } });
    }
    expect(await panel('/access-control-roles/7', { token: bed.expertToken, tenant: '2' })).toEqual({ status: 200, body: { title: 'انبارداری', isDefault: false } });
    expect(await panel('/access-control-roles/7/actions', { token: bed.expertToken, tenant: '2' })).toEqual(before);
    // The attempt to give 1005 the role must have left nothing behind on the user's record either.
    expect((await accessesOf('1005', bed.ownerToken, '1')).roles).toEqual([]);
  });
});

/**
 * These constants stand below a describe block that uses them. That works because aboutRole reads
 * them only when a test calls it, after the module has been evaluated; using them directly in that
 * block's body would throw.
 */
const addCustomers = '84eefb91-5d86-4824-ab38-85b76da7b724';
const addCustomersGrant = { resourceTypeId: tenantType, actionTypeId: addCustomers };
/** What a business's panel says of a user: roles held and actions granted. */
async function accessesOf(userId: string, token: string, tenant: string) {
  // The panel lists all roles visible to the business and marks the held ones, so the held roles
  // have to be filtered out of the list.
  const roles = (await panel(`/access-control-roles/by-users?userId=${userId}`, { token, tenant })).body as { id: string; isSelected: boolean }[];
  // An action counts as selected here when it is held directly, through a role, or on at least one
  // single resource.
  const actions = (await panel(`/access-control-users/${userId}/actions`, { token, tenant })).body as { id: string; isSelected: boolean }[];
  return { roles: roles.filter((r) => r.isSelected).map((r) => r.id), actions: actions.filter((a) => a.isSelected).map((a) => a.id) };
}

describe('a business manages its own members only', () => {
  // 1003 is a member of business 2 only; business 1's owner (demo) manages business 1.
  const aboutOther: [string, string, unknown?][] = [
    ['GET', '/access-control-roles/by-users?userId=1003'],
    ['GET', '/access-control-users/1003/actions'],
    ['GET', `/access-control-business-resources?Offset=0&Limit=10&actionTypeId=${addCustomers}&resourceTypeId=${tenantType}&userId=1003`],
    ['GET', `/access-control-business-resources/${tenantType}/resource-count?userId=1003&actionTypeId=${addCustomers}`],
    ['POST', '/access-control-users', { userId: '1003', roleId: '3' }],
    ['DELETE', '/access-control-users/1003/roles/1'],
    ['PATCH', '/access-control-users/1003/actions', addCustomersGrant],
    ['DELETE', '/access-control-users/1003/actions', addCustomersGrant],
    ['PATCH', '/access-control-users/1003/action-on-specific-resources', { ...addCustomersGrant, resourceId: 'b-1' }],
    ['DELETE', '/access-control-users/1003/action-on-specific-resources', { ...addCustomersGrant, resourceId: 'b-1' }],
    ['DELETE', '/access-control-users/1003'],
  ];

  it('another business\'s user is not found to every read and write, and its own business\'s grants stay as they were', async () => {
    const expert = bed.expertToken;
    // The user first gets a role and then a direct grant in business 2, so that a write wrongly
    // let through from business 1 would have something to change.
    expect((await panel('/access-control-users', { token: expert, tenant: '2', method: 'POST', body: { userId: '1003', roleId: '1' } })).status).toBe(200);
    expect((await panel('/access-control-users/1003/actions', { token: expert, tenant: '2', method: 'PATCH', body: { resourceTypeId: tenantType, actionTypeId: '91dcdef0-5192-4fe5-b092-cf0f36b8b100' } })).status).toBe(200);
    const before = await accessesOf('1003', expert, '2');
    expect(before.roles).toEqual(['1']);
    for (const [method, path, body] of aboutOther) {
      // The user is looked up before the role or the grant in the body, so the answer is the
      // user's key '404' even for calls that also name a role.
      expect(await panel(path, { token: bed.ownerToken, method, body }), `${method} ${path}`).toEqual({ status: 500, body: { error: '404' } });
    }
    // The attempted calls end with the one that clears a user's whole record, so equality here
    // shows that none of them reached business 2's record.
    expect(await accessesOf('1003', expert, '2')).toEqual(before);
    // A system role's holders are counted in each business apart.
    const userCount = async (token: string, tenant: string) => ((await panel('/access-control-roles?limit=10&offset=0', { token, tenant })).body as { elements: { id: string; userCount: number }[] }).elements.find((r) => r.id === '1')?.userCount;
    // Role 1 is visible in both businesses, but its count takes only user records of the asking
    // business: none in business 1, and 1003 in business 2.
    expect([await userCount(bed.ownerToken, '1'), await userCount(expert, '2')]).toEqual([0, 1]);
    // The CRM's record of the user answers alike.
    const info = await fetch(`${bed.standIns.urls.crm}/api/v2.1/users/1003/basic-information`, { headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' } });
    expect([info.status, await info.json()]).toEqual([500, { error: '404' }]);
    // User 1005 is a member of business 1, so this failure comes from the caller: the
    // administrator has no active membership there, which is checked before the user is looked up.
    const ofNoBusiness = await fetch(`${bed.standIns.urls.crm}/api/v2.1/users/1005/basic-information`, { headers: { authorization: `Bearer ${bed.tokenOf('admin')}`, tenantId: '1' } });
    expect(ofNoBusiness.status).toBe(500);
  });

  it('a member the panel had no record of reads with no accesses and may be granted some', async () => {
    expect(await accessesOf('1102', bed.ownerToken, '1')).toEqual({ roles: [], actions: [] });
    // The grant has to land on a record that is kept, not on a temporary empty one, or the read
    // that follows would not show role 6.
    expect((await panel('/access-control-users', { token: bed.ownerToken, method: 'POST', body: { userId: '1102', roleId: '6' } })).status).toBe(200);
    expect((await accessesOf('1102', bed.ownerToken, '1')).roles).toEqual(['6']);
  });
});

describe('an action a role gives, withdrawn from one user', () => {
  // Asks as the user 'newcomer', whose answers follow the grants made to 1005. Question and answer
  // both travel as JSON in an itemaccess header, not in the body.
  const mayAddCustomers = async () => {
    const question = [{ ActionId: addCustomers, ResourceTypeId: tenantType, ResourceId: '1' }];
    const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1/access`, { headers: { authorization: `Bearer ${bed.tokenOf('newcomer')}`, tenantId: '1', itemaccess: JSON.stringify(question) } });
    // A missing header is read as an empty list, so the result is undefined and fails the
    // comparison instead of throwing.
    return (JSON.parse(response.headers.get('itemaccess') ?? '[]') as { IsAccess: boolean }[])[0]?.IsAccess;
  };

  it('is gone for that user, listed and answered alike, while the role and its other holders keep it; the role given anew gives it back', async () => {
    // 1005 and 1102 are sales experts of business 1 (role 1 gives "Add and edit customers").
    for (const userId of ['1005', '1102']) expect((await panel('/access-control-users', { token: bed.ownerToken, method: 'POST', body: { userId, roleId: '1' } })).status).toBe(200);
    expect([(await accessesOf('1005', bed.ownerToken, '1')).actions.includes(addCustomers), await mayAddCustomers()]).toEqual([true, true]);

    // Role 1 still gives the action, so there is no direct grant to delete. The panel notes the
    // action as withdrawn on this user's record instead, which leaves the role itself untouched.
    expect((await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'DELETE', body: addCustomersGrant })).status).toBe(200);
    const after = await accessesOf('1005', bed.ownerToken, '1');
    expect([after.roles, after.actions.includes(addCustomers), await mayAddCustomers()]).toEqual([['1'], false, false]);
    expect((await accessesOf('1102', bed.ownerToken, '1')).actions).toContain(addCustomers);
    // Read from the role itself: had the action been removed there, 1102 would have lost it too.
    const role = (await panel('/access-control-roles/1/actions', { token: bed.ownerToken })).body as { id: string }[];
    expect(role.map((a) => a.id)).toContain(addCustomers);

    // The role has to be taken away first, since giving a role already held is refused. Removing
    // it does not lift the withdrawal; giving it again does, for the actions that role contains.
    await panel('/access-control-users/1005/roles/1', { token: bed.ownerToken, method: 'DELETE' });
    await panel('/access-control-users', { token: bed.ownerToken, method: 'POST', body: { userId: '1005', roleId: '1' } });
    expect(await mayAddCustomers()).toBe(true);
  });

  it('granted again, holds once more', async () => {
    await panel('/access-control-users', { token: bed.ownerToken, method: 'POST', body: { userId: '1005', roleId: '1' } });
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'DELETE', body: addCustomersGrant });
    // This adds a direct grant and also clears the withdrawal. The role is not given again, unlike
    // in the test above.
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'PATCH', body: addCustomersGrant });
    expect([(await accessesOf('1005', bed.ownerToken, '1')).actions.includes(addCustomers), await mayAddCustomers()]).toEqual([true, true]);
  });
});

// Nothing is granted on all resources here, so each call only adds or removes one entry: b-1 and
// b-2, then b-2 alone, then none.
it('an action held on single resources is listed granted until its last resource is withdrawn', async () => {
  const storeFiles = { resourceTypeId: tenantType, actionTypeId: '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9' };
  const granted = async () => (await accessesOf('1005', bed.ownerToken, '1')).actions.includes(storeFiles.actionTypeId);
  const change = (method: string, resourceId: string) => panel('/access-control-users/1005/action-on-specific-resources', { token: bed.ownerToken, method, body: { ...storeFiles, resourceId } });
  await change('PATCH', 'b-1');
  await change('PATCH', 'b-2');
  expect(await granted()).toBe(true);
  await change('DELETE', 'b-1');
  expect(await granted()).toBe(true);
  await change('DELETE', 'b-2');
  expect(await granted()).toBe(false);
});

describe('one resource withdrawn from an action held on every resource', () => {
  const storeFiles = { resourceTypeId: tenantType, actionTypeId: '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9' };
  const change = (method: string, resourceId: string) => panel('/access-control-users/1005/action-on-specific-resources', { token: bed.ownerToken, method, body: { ...storeFiles, resourceId } });
  /** What the panel answers when read again: the counts, the branches marked held, and whether the action type is. */
  const readBack = async () => {
    const query = `userId=1005&actionTypeId=${storeFiles.actionTypeId}`;
    const count = (await panel(`/access-control-business-resources/${tenantType}/resource-count?${query}`, { token: bed.ownerToken })).body as { userAccessResourceCount: number; totalResourceCount: number };
    const held: string[] = [];
    // Offset is a page number, not a row: with Limit=10 the pages start at rows 0, 10 and 20, and
    // the three together cover all 25 branches.
    for (const offset of [0, 1, 2]) {
      const page = (await panel(`/access-control-business-resources?Offset=${offset}&Limit=10&${query}&resourceTypeId=${tenantType}`, { token: bed.ownerToken })).body as { elements: { id: string; isSelected: boolean }[] };
      held.push(...page.elements.filter((r) => r.isSelected).map((r) => r.id));
    }
    // The count and the held list come from checking each resource, while granted comes from the
    // user's action list. Returning them together catches the case where the two views disagree.
    return { count: `${count.userAccessResourceCount} / ${count.totalResourceCount}`, held, granted: (await accessesOf('1005', bed.ownerToken, '1')).actions.includes(storeFiles.actionTypeId) };
  };
  /** What the "/access" check answers the user about each branch. */
  const allowed = async (...resourceIds: string[]) => {
    // One request carries a question per branch, and the answers come back in the order asked, so
    // they can be compared by position.
    const questions = resourceIds.map((id) => ({ ActionId: storeFiles.actionTypeId, ResourceTypeId: tenantType, ResourceId: id }));
    const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1/access`, { headers: { authorization: `Bearer ${bed.tokenOf('newcomer')}`, tenantId: '1', itemaccess: JSON.stringify(questions) } });
    return (JSON.parse(response.headers.get('itemaccess') ?? '[]') as { IsAccess: boolean }[]).map((a) => a.IsAccess);
  };
  // Runs from b-1 to b-25 in the order the panel lists the branches; the comparisons with held
  // depend on that order.
  const allBranches = Array.from({ length: 25 }, (_, i) => `b-${i + 1}`);

  // The two ways to hold an action everywhere. Taking away the last resource removes a direct
  // grant but has to note a withdrawal against a role's, so the tests below run with both.
  const holders: [string, () => Promise<unknown>][] = [
    ['granted on every resource', () => panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'PATCH', body: storeFiles })],
    [
      'given by a role',
      async () => {
        const roleId = (await panel('/access-control-roles', { token: bed.ownerToken, method: 'POST', body: { name: 'شعب', taskDescriptions: [] } })).body;
        // The action goes onto the role, not the user, so 1005 holds it only through the role
        // given in the next step.
        await panel(`/access-control-roles/${String(roleId)}/actions`, { token: bed.ownerToken, method: 'PATCH', body: storeFiles });
        await panel('/access-control-users', { token: bed.ownerToken, method: 'POST', body: { userId: '1005', roleId } });
      },
    ],
  ];

  it.each(holders)('%s: stays withdrawn on that resource alone, read again and asked, until it is granted there again', async (_, hold) => {
    await hold();
    expect(await readBack()).toEqual({ count: '25 / 25', held: allBranches, granted: true });

    // The full grant stays and b-1 is recorded as an exception to it, since 24 other branches
    // remain held. That is why the count drops to 24 while the action is still listed as granted.
    expect(await change('DELETE', 'b-1')).toEqual({ status: 200, body: 'ok' });
    expect(await readBack()).toEqual({ count: '24 / 25', held: allBranches.slice(1), granted: true });
    expect(await allowed('b-1', 'b-2')).toEqual([false, true]);

    // Only the exception is removed. No single grant for b-1 is added, because the action is
    // already held on all resources.
    expect(await change('PATCH', 'b-1')).toEqual({ status: 200, body: 'ok' });
    expect(await readBack()).toEqual({ count: '25 / 25', held: allBranches, granted: true });
    expect(await allowed('b-1', 'b-2')).toEqual([true, true]);
  });

  it.each(holders)('%s: withdrawn from every resource one by one, the action is no longer held; granted on all again, it holds everywhere', async (_, hold) => {
    await hold();
    // The calls run one after another because each depends on the exceptions left by those before.
    // The first 24 each add one; the 25th finds no branch left, so the action is withdrawn as a
    // whole and the exceptions are dropped.
    for (const id of allBranches) expect((await change('DELETE', id)).status).toBe(200);
    expect(await readBack()).toEqual({ count: '0 / 25', held: [], granted: false });
    expect(await allowed('b-1', 'b-25')).toEqual([false, false]);

    // One grant on all resources is enough: it clears the withdrawal noted in the role case, and
    // no old exception remains to hold a branch back.
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'PATCH', body: storeFiles });
    expect(await readBack()).toEqual({ count: '25 / 25', held: allBranches, granted: true });
  });

  it('withdrawn from all resources at once, no single exception is left behind to hold later', async () => {
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'PATCH', body: storeFiles });
    // Leaves one exception, b-3, beside the full grant, for the next call to clear.
    await change('DELETE', 'b-3');
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'DELETE', body: storeFiles });
    expect(await readBack()).toEqual({ count: '0 / 25', held: [], granted: false });
    await panel('/access-control-users/1005/actions', { token: bed.ownerToken, method: 'PATCH', body: storeFiles });
    // A leftover exception for b-3 would show here as 24 / 25.
    expect(await readBack()).toEqual({ count: '25 / 25', held: allBranches, granted: true });
  });
});
