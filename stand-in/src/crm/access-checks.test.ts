import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * These two users are the ones whose tokens the tests fetch by name; the owner and the first
 * expert have token properties of their own.
 */
const bed = crmTestBed({ users: ['inactive', 'expert2'] });

/**
 * Worked out at each call, two days ahead, so the planning date stays in the future whenever the
 * tests run.
 */
const inFuture = () => new Date(Date.now() + 2 * 86_400_000).toISOString();
/**
 * The computed key puts the id under customerId or businessPartnerId, so one body serves both
 * scheduling routes.
 */
const plan = (key: 'customerId' | 'businessPartnerId', id: number) => ({ [key]: id, planningDate: inFuture(), communicationType: 1, purpose: 'تماس', files: [] });

describe('a switched-off member', () => {
  it.each(['/businesses/profile', '/businesses/information', '/users', '/users/actives', '/customers', '/Properties', '/follow-ups/assigned-to-me'])(
    'is refused %s of the business',
    async (path) => {
      // The whole answer is compared, so a 500 with another error body would not pass as a
      // refusal.
      expect(await bed.call(path, { token: bed.tokenOf('inactive') })).toEqual({ status: 500, body: { error: 'AccessDenied' } });
    },
  );

  it('still learns that the membership is switched off, and is granted no action', async () => {
    expect((await bed.call('/users/existence', { token: bed.tokenOf('inactive') })).body).toMatchObject({ isExist: true, isActive: false });
    // The access question travels as JSON in the itemaccess header. Its ids are reused in the
    // grant below, so the action granted is exactly the one asked about.
    const question = [{ ActionId: '84eefb91-5d86-4824-ab38-85b76da7b724', ResourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3', ResourceId: '1' }];
    // Granted the action directly, as an administrator may: a switched-off membership still wins.
    const grant = await fetch(`${bed.standIns.urls.crm}/api/v1/access-control-users/1004/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ actionTypeId: question[0]!.ActionId, resourceTypeId: question[0]!.ResourceTypeId }),
    });
    // Without this check a failed grant would also lead to IsAccess false, and the test would
    // prove nothing about the membership.
    expect(grant.status).toBe(200);
    const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1/access`, {
      headers: { authorization: `Bearer ${bed.tokenOf('inactive')}`, tenantId: '1', itemaccess: JSON.stringify(question) },
    });
    // The answer returns in a header of the same name. A missing header falls back to an empty
    // list, which fails because one entry is expected.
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
    // Each suffix is asked three times: the expert on the hidden record (500), the expert on its
    // own (200) and the owner on the hidden one (200). The last shows that the record exists, so
    // the 500 comes from who is asking.
    for (const suffix of ['/follow-ups', '/general-info', '/summary', '/properties-and-conversion-rate']) {
      expect((await bed.call(`${base}/${hidden}${suffix}`, { token })).status, `${base}/${hidden}${suffix}`).toBe(500);
      expect((await bed.call(`${base}/${own}${suffix}`, { token })).status, `${base}/${own}${suffix}`).toBe(200);
      expect((await bed.call(`${base}/${hidden}${suffix}`)).status, `the owner: ${base}/${hidden}${suffix}`).toBe(200);
    }
  });

  it.each([
    ['customer', '/follow-ups/schedule-for-customer', 'customerId' as const, 4, 2],
    ['partner', '/follow-ups/schedule-for-business-partner', 'businessPartnerId' as const, 2, 3],
  ])('schedules follow-ups only for its own %s', async (_kind, path, key, hidden, own) => {
    const token = bed.expertToken;
    expect((await bed.call(path, { token, method: 'POST', body: plan(key, hidden) })).status).toBe(500);
    expect((await bed.call(path, { token, method: 'POST', body: plan(key, own) })).status).toBe(200);
    // The list is read without a token option, hence as the owner, because the expert would be
    // refused it.
    const hiddenList = (await bed.call<{ totalElements: number }>(`${key === 'customerId' ? '/customers' : '/business-partners'}/${hidden}/follow-ups`)).body;
    const before = hiddenList.totalElements;
    await bed.call(path, { token, method: 'POST', body: plan(key, hidden) });
    // An unchanged total shows that the refused request stored nothing; the status alone could not
    // tell.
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
    // This is the question the switched-off member was denied, answered true here without any
    // grant made in the test.
    expect(JSON.parse(response.headers.get('itemaccess') ?? '[]')).toEqual([expect.objectContaining({ IsAccess: true })]);
    const transfers = (await bed.call<{ elements: Array<{ destinationActor: { id: string } }> }>('/follow-ups/1/transfer-histories', { token })).body;
    // The id 1101 is the second expert's own; one transfer to it is enough, whatever else the
    // history holds.
    expect(transfers.elements.some((t) => t.destinationActor.id === '1101')).toBe(true);
  });
});

describe('a follow-up and its acts, looked up by id', () => {
  // Customer 13 and partner 6 are neither expert's. The owner plans a follow-up of one and hands an act
  // of it to the second expert: the first expert must not reach either, the owner and the act's holder must.
  const later = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
  // Builds method, path and optional body for the routes that take a follow-up or act id. The kind
  // only picks the result route, such as result-for-customer. Dates are hours from the moment of
  // the call, so each caller's round gets fresh ones.
  const requests = (kind: string, followUp: number, act: number): Array<[string, string, unknown?]> => [
    ['GET', `/follow-ups/${followUp}/detail`],
    ['GET', `/follow-ups/${followUp}/summary`],
    ['GET', `/follow-ups/${followUp}/basic-info`],
    ['GET', `/follow-ups/${followUp}/transfer-histories`],
    ['GET', `/follow-ups/${followUp}/follow-up-acts`],
    ['POST', `/follow-ups/${followUp}/follow-up-act`, { title: 'تماس دوباره', actorId: '1002', startDate: later(50), endDate: later(51), files: [] }],
    ['PUT', `/follow-ups/${followUp}`, { planningDate: later(60), communicationType: 1, purpose: 'تماس', files: [] }],
    ['PATCH', `/follow-ups/${followUp}/planning-date`, { planningDate: later(70) }],
    ['PATCH', `/follow-ups/${followUp}/description`, { description: 'یادداشت' }],
    ['PATCH', `/follow-ups/${followUp}/result`, { description: 'یادداشت' }],
    ['POST', `/follow-ups/${followUp}/result-for-${kind}`, { status: 3, followUpRate: 2, files: [], propertyIds: [] }],
    ['GET', `/follow-up-acts/${act}/detail`],
    ['GET', `/follow-up-acts/${act}/summary`],
    ['GET', `/follow-up-acts/${act}/basic-info`],
    ['GET', `/follow-up-acts/${act}/transfer-histories`],
    ['PATCH', `/follow-up-acts/${act}/description`, { description: 'یادداشت' }],
    ['PATCH', `/follow-up-acts/${act}/result-description`, { description: 'یادداشت' }],
    ['POST', `/follow-up-acts/${act}/result`, { submissionDate: later(0), status: 3, files: [] }],
    ['POST', `/follow-up-acts/${act}/follow-up-act-result-for-other`, { submissionDate: later(0), status: 4, actorId: '1002', startDate: later(80), endDate: later(81), files: [] }],
  ];

  it.each([
    ['customer', '/follow-ups/schedule-for-customer', 'customerId' as const, 13],
    ['business-partner', '/follow-ups/schedule-for-business-partner', 'businessPartnerId' as const, 6],
  ])("a hidden %s's reads as unknown to the expert; the owner and the act's holder reach it", async (kind, path, key, id) => {
    // Scheduling answers the bare id of the new follow-up, which the paths below are built from.
    const followUp = (await bed.call<number>(path, { method: 'POST', body: plan(key, id) })).body;
    const act = (await bed.call<number>(`/follow-ups/${followUp}/follow-up-act`, { method: 'POST', body: { title: 'تماس', actorId: '1101', startDate: later(48), endDate: later(49), files: [] } })).body;
    // If adding the act failed, the body would be an error object and the act paths would hold no
    // real id. The expert's refusals would then pass for the wrong reason.
    expect(typeof act).toBe('number');
    // The expert has to come first: the later callers can really add acts, which would spoil the
    // count of one checked after the expert's round.
    const callers: Array<[string, string, boolean]> = [
      ['the expert', bed.expertToken, false],
      ['the owner', bed.ownerToken, true],
      ["the act's holder", bed.tokenOf('expert2'), true],
    ];
    for (const [who, token, reaches] of callers) {
      for (const [method, request, body] of requests(kind, followUp, act)) {
        const { status } = await bed.call(request, { token, method, body });
        if (reaches) expect(status, `${who}: ${method} ${request}`).not.toBe(404);
        else expect(status, `${who}: ${method} ${request}`).toBe(500);
      }
      // The count is read as the owner, since the expert is refused this list.
      if (!reaches) {
        // Nothing the hidden expert sent was kept: the follow-up still has its one act.
        expect((await bed.call<{ totalElements: number }>(`/follow-ups/${followUp}/follow-up-acts`)).body.totalElements).toBe(1);
      }
    }
  });
});
