import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ users: ['inactive', 'expert2'] });

const inFuture = () => new Date(Date.now() + 2 * 86_400_000).toISOString();
const plan = (key: 'customerId' | 'businessPartnerId', id: number) => ({ [key]: id, planningDate: inFuture(), communicationType: 1, purpose: 'تماس', files: [] });

describe('a switched-off member', () => {
  it.each(['/businesses/profile', '/businesses/information', '/users', '/users/actives', '/customers', '/Properties', '/follow-ups/assigned-to-me'])(
    'is refused %s of the business',
    async (path) => {
      expect(await bed.call(path, { token: bed.tokenOf('inactive') })).toEqual({ status: 403, body: { error: 'AccessDenied' } });
    },
  );

  it('still learns that the membership is switched off, and is granted no action', async () => {
    expect((await bed.call('/users/existence', { token: bed.tokenOf('inactive') })).body).toMatchObject({ isExist: true, isActive: false });
    const question = [{ ActionId: '84eefb91-5d86-4824-ab38-85b76da7b724', ResourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3', ResourceId: '1' }];
    // Granted the action directly, as an administrator may: a switched-off membership still wins.
    const grant = await fetch(`${bed.standIns.urls.crm}/api/v1/access-control-users/1004/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ actionTypeId: question[0]!.ActionId, resourceTypeId: question[0]!.ResourceTypeId }),
    });
    expect(grant.status).toBe(200);
    const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1/access`, {
      headers: { authorization: `Bearer ${bed.tokenOf('inactive')}`, tenantId: '1', itemaccess: JSON.stringify(question) },
    });
    expect(JSON.parse(response.headers.get('itemaccess') ?? '[]')).toEqual([expect.objectContaining({ IsAccess: false })]);
  });
});

describe('a sales expert and the customers and partners of others', () => {
  // In business 1 the expert follows up customer 2 and partner 3, holds a transferred follow-up of
  // customer 3, and has nothing to do with customer 4 or partner 2.
  it.each([
    ['customer', 4, 2, '/customers'],
    ['partner', 2, 3, '/business-partners'],
  ])('a hidden %s reads as unknown in every follow-up answer; its own answers', async (_kind, hidden, own, base) => {
    const token = bed.expertToken;
    for (const suffix of ['/follow-ups', '/general-info', '/summary', '/properties-and-conversion-rate']) {
      expect((await bed.call(`${base}/${hidden}${suffix}`, { token })).status, `${base}/${hidden}${suffix}`).toBe(404);
      expect((await bed.call(`${base}/${own}${suffix}`, { token })).status, `${base}/${own}${suffix}`).toBe(200);
      expect((await bed.call(`${base}/${hidden}${suffix}`)).status, `the owner: ${base}/${hidden}${suffix}`).toBe(200);
    }
  });

  it.each([
    ['customer', '/follow-ups/schedule-for-customer', 'customerId' as const, 4, 2],
    ['partner', '/follow-ups/schedule-for-business-partner', 'businessPartnerId' as const, 2, 3],
  ])('schedules follow-ups only for its own %s', async (_kind, path, key, hidden, own) => {
    const token = bed.expertToken;
    expect((await bed.call(path, { token, method: 'POST', body: plan(key, hidden) })).status).toBe(404);
    expect((await bed.call(path, { token, method: 'POST', body: plan(key, own) })).status).toBe(200);
    const hiddenList = (await bed.call<{ totalElements: number }>(`${key === 'customerId' ? '/customers' : '/business-partners'}/${hidden}/follow-ups`)).body;
    const before = hiddenList.totalElements;
    await bed.call(path, { token, method: 'POST', body: plan(key, hidden) });
    expect((await bed.call<{ totalElements: number }>(`${key === 'customerId' ? '/customers' : '/business-partners'}/${hidden}/follow-ups`)).body.totalElements).toBe(before);
  });

  it('reads the customer of a follow-up transferred to it', async () => {
    expect((await bed.call('/customers/3/summary', { token: bed.expertToken })).status).toBe(200);
  });

  it('the second expert holds the usual rights in business 1 and sees the transfers it received', async () => {
    const token = bed.tokenOf('expert2');
    expect((await bed.call('/users/existence', { token })).body).toMatchObject({ isExist: true, isActive: true, isComplete: true });
    const question = [{ ActionId: '84eefb91-5d86-4824-ab38-85b76da7b724', ResourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3', ResourceId: '1' }];
    const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1/access`, { headers: { authorization: `Bearer ${token}`, tenantId: '1', itemaccess: JSON.stringify(question) } });
    expect(JSON.parse(response.headers.get('itemaccess') ?? '[]')).toEqual([expect.objectContaining({ IsAccess: true })]);
    const transfers = (await bed.call<{ elements: Array<{ destinationActor: { id: string } }> }>('/follow-ups/1/transfer-histories', { token })).body;
    expect(transfers.elements.some((t) => t.destinationActor.id === '1101')).toBe(true);
  });
});
