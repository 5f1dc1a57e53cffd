import { describe, expect, it } from 'vitest';
import { crmTestBed } from '../crm/testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['expert2', 'admin'] });

/** A call to the access-control panel, in business 1 unless told otherwise. */
async function panel(path: string, { token, tenant = '1', method = 'GET', body }: { token: string; tenant?: string | undefined; method?: string; body?: unknown }) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'accept-language': 'en-US' };
  if (tenant !== undefined) headers['tenantId'] = tenant;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v1${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

const reads = [
  '/access-control-roles?limit=10&offset=0',
  '/access-control-roles/6',
  '/access-control-roles/6/actions',
  '/access-control-roles/6/actions-with-is-selected',
  '/access-control-roles/default-titles',
  '/access-control-roles/by-users?userId=1003',
  '/access-control-default-task-descriptions',
  '/access-control-default-task-descriptions?roleId=6',
  '/access-control-users/1003/actions',
  '/access-control-business-resources?Offset=0&Limit=10&actionTypeId=57e1d42f-7f77-4213-9ce9-d87fe02d8f95&resourceTypeId=a62a61db-258d-49cc-81c7-e1708c7524a3&userId=1003',
  '/access-control-business-resources/a62a61db-258d-49cc-81c7-e1708c7524a3/resource-count?userId=1003&actionTypeId=57e1d42f-7f77-4213-9ce9-d87fe02d8f95',
];

describe('who may read the roles, duties and accesses of a business', () => {
  it.each(reads)('%s: the owner is answered; a sales expert, the platform administrator and the owner in another business are refused', async (path) => {
    expect((await panel(path, { token: bed.ownerToken })).status).toBe(200);
    const refused = { status: 403, body: { error: 'AccessDenied' } };
    expect(await panel(path, { token: bed.tokenOf('expert2') })).toEqual(refused);
    expect(await panel(path, { token: bed.tokenOf('admin') })).toEqual(refused);
    expect(await panel(path, { token: bed.tokenOf('admin'), tenant: undefined })).toEqual(refused);
    // The owner's business is 1; in business 2 the owner has no membership.
    expect(await panel(path, { token: bed.ownerToken, tenant: '2' })).toEqual(refused);
  });
});

describe('the action types', () => {
  it('are the CRM\'s, titled in the asking language, each module of the CRM finding all of its actions', async () => {
    const list = (await panel('/access-control-users/1003/actions', { token: bed.ownerToken })).body as { id: string; title: string; needResource: boolean }[];
    expect(list).toHaveLength(31);
    expect(list.find((t) => t.id === '84eefb91-5d86-4824-ab38-85b76da7b724')).toMatchObject({ title: 'Add and edit customers', needResource: false });
    expect(list.filter((t) => t.needResource).map((t) => t.id)).toEqual(['57e1d42f-7f77-4213-9ce9-d87fe02d8f95', '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9']);
    const page = (await panel(reads[9]!, { token: bed.ownerToken })).body as { elements: { title: string }[]; totalElements: number };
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
    expect(id).toBe('8');
    const names = async (tenant: string) => ((await panel('/access-control-roles?limit=20&offset=0', { token: bed.ownerToken, tenant })).body as { elements: { name: string }[] }).elements.map((r) => r.name);
    expect(await names('1')).toContain('بازاریابی');
    // The owner's other business (3) sees the system roles, not business 1's own.
    expect(await names('3')).toEqual(['ZozavuziruZudSalesExpert', 'FinancialExpert', 'SaleManager', 'ZozavuziruZudBusinessAdmin', 'AccessControlAdmin']);
    expect(await panel(`/access-control-roles/${id}`, { token: bed.ownerToken, tenant: '3' })).toEqual({ status: 500, body: { error: 'RoleNotFound' } });
  });
});
