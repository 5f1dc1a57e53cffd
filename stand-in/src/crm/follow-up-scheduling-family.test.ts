import { describe, expect, it } from 'vitest';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * Several tests expect follow-up 1 to be waiting when they start, though one of them records its
 * result. They depend on the bed giving them seeded data again.
 */
const bed = crmTestBed();

/**
 * The options are spread last, so a test can replace the token, as the expert's calls do, without
 * repeating the rest.
 */
const call = (method: string, path: string, body?: unknown, options: Partial<CrmCallOptions> = {}) =>
  callCrm<Record<string, unknown>>(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: '1', method, body, ...options });

/**
 * 3,600,000 is the milliseconds in an hour, so ahead(24) is this time tomorrow and ahead(-1) is an
 * hour ago, as UTC text.
 */
const ahead = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * Holds no owner id on purpose: scheduling adds customerId or businessPartnerId beside it, while
 * an edit must go without one. The extra fields come last and so replace the defaults.
 */
const plan = (extra: Record<string, unknown> = {}) => ({ planningDate: ahead(24), communicationType: 8, purpose: 'Visit', files: [], description: null, ...extra });

describe('scheduling a customer follow-up', () => {
  it('answers the new id; the follow-up waits for the caller and shows in the customer summary and the detail', async () => {
    // The count is read before scheduling so that the later check is a difference of one and does
    // not depend on how many follow-ups the seed holds.
    const before = (await call('GET', '/customers/5/summary')).body['followUpCount'] as number;
    const made = await call('POST', '/follow-ups/schedule-for-customer', { customerId: 5, ...plan() });
    expect(made.status).toBe(200);
    // The answer is the bare id, not an object around it, which is why it can go straight into the
    // detail path.
    expect(typeof made.body).toBe('number');
    const summary = await call('GET', '/customers/5/summary');
    expect(summary.body).toMatchObject({ followUpCount: before + 1, lastFollowUpStatus: 1, lastFollowUpActor: { userId: '1001' } });
    const detail = await call('GET', `/follow-ups/${String(made.body)}/detail`);
    expect(detail.body).toMatchObject({ status: 1, followUpResult: null, followUpActCount: 0, followUp: { purpose: 'Visit', communicationType: 8, description: null } });
    // The detail spells this key with one n, while requests send planningDate. The date check
    // further down reads the same spelling.
    expect(detail.body['followUp']).toHaveProperty('planingDate');
  });

  it.each([
    ['a planning date that is no date', { customerId: 5, ...plan({ planningDate: 'tomorrow' }) }, 500],
    ['a blank purpose', { customerId: 5, ...plan({ purpose: '  ' }) }, 500],
    ['a channel outside 1 to 17', { customerId: 5, ...plan({ communicationType: 18 }) }, 500],
    ['a customer of another business', { customerId: 27, ...plan() }, 500],
  ])('refuses %s', async (_, body, status) => {
    expect((await call('POST', '/follow-ups/schedule-for-customer', body)).status).toBe(status);
  });

  it('an edit takes no customer; only the current actor of a waiting follow-up may edit, record, remind or repeat', async () => {
    // The plan itself is acceptable, as the next request shows, so the customerId is what gets
    // this edit refused.
    expect((await call('PUT', '/follow-ups/1', { customerId: 1, ...plan() })).status).toBe(500);
    expect((await call('PUT', '/follow-ups/1', plan({ purpose: 'Changed' }))).status).toBe(204);
    // Each body is well formed and follow-up 1 is still waiting, so the expert's token is the
    // reason for refusal. Recording a result in this loop would otherwise end the wait.
    for (const [method, path, body] of [
      ['PUT', '/follow-ups/1', plan()],
      ['PATCH', '/follow-ups/1/planning-date', { planningDate: ahead(3) }],
      ['POST', '/follow-ups/1/result-for-customer', { status: 2, propertyIds: [], followUpRate: 0, description: null, files: [] }],
    ] as const) {
      expect((await call(method, path, body, { token: bed.expertToken })).status).toBe(500);
    }
    // Follow-up 2 is the expert's but no longer waits.
    expect((await call('PATCH', '/follow-ups/2/planning-date', { planningDate: ahead(3) }, { token: bed.expertToken })).status).toBe(500);
  });

  it('a result leaves its status, keeps its tags on the customer and cannot be recorded twice', async () => {
    // The status sent is not the status kept: 3 goes in here and the detail reads 4 afterwards.
    // The rate 2.5 comes back unchanged, under the name rate.
    const body = { status: 3, propertyIds: [3], followUpRate: 2.5, description: 'No answer', files: [] };
    expect((await call('POST', '/follow-ups/1/result-for-customer', body)).status).toBe(204);
    const detail = await call('GET', '/follow-ups/1/detail');
    expect(detail.body).toMatchObject({ status: 4, followUpResult: { rate: 2.5, description: 'No answer' } });
    // Equality with a one-item list also proves that the customer has no tag besides 3.
    expect((await call('GET', '/customers/1/properties-and-conversion-rate')).body['propertyTags']).toEqual([expect.objectContaining({ id: 3 })]);
    expect((await call('POST', '/follow-ups/1/result-for-customer', body)).status).toBe(500);
    // Uses another follow-up because 1 already has its result and would be refused for that,
    // whatever tags were sent.
    expect((await call('POST', '/follow-ups/46/result-for-customer', { ...body, propertyIds: [99] })).status).toBe(500);
  });

  it('a planning date is taken as sent, one already past included; one that is no date is refused', async () => {
    expect((await call('PATCH', '/follow-ups/1/planning-date', { planningDate: 'soon' })).status).toBe(500);
    // The past date goes first and the future one second, so the second pass also shows that a
    // date already in the past can still be moved.
    for (const planningDate of [ahead(-1), ahead(1)]) {
      expect((await call('PATCH', '/follow-ups/1/planning-date', { planningDate })).status).toBe(204);
      const followUp = (await call('GET', '/follow-ups/1/detail')).body['followUp'] as Record<string, unknown>;
      // Compares instants, not text, so the server may write the same moment in another ISO form.
      expect(Date.parse(String(followUp['planingDate']))).toBe(Date.parse(planningDate));
    }
  });
});

describe('a business partner\'s follow-ups', () => {
  it('scheduling answers the new id; the partner summary counts it and names its actor', async () => {
    const before = await call('GET', '/business-partners/3/summary');
    expect(before.body).toMatchObject({ businessName: '', conversionRate: expect.any(Number), followUpCount: expect.any(Number) });
    const made = await call('POST', '/follow-ups/schedule-for-business-partner', { businessPartnerId: 3, ...plan() });
    expect(made.status).toBe(200);
    expect(typeof made.body).toBe('number');
    const after = await call('GET', '/business-partners/3/summary');
    expect(after.body).toMatchObject({ followUpCount: (before.body['followUpCount'] as number) + 1, lastFollowUpStatus: 1, lastFollowUpActor: { userId: '1001' } });
    // The edit is the same for both kinds and takes no owner.
    expect((await call('PUT', `/follow-ups/${String(made.body)}`, { businessPartnerId: 3, ...plan() })).status).toBe(500);
    expect((await call('PUT', `/follow-ups/${String(made.body)}`, plan({ purpose: 'Changed' }))).status).toBe(204);
  });

  it.each([
    ['a partner of another business', { businessPartnerId: 4, ...plan() }, 500],
    ['a partner id as text', { businessPartnerId: '3', ...plan() }, 500],
    ['a planning date that is no date', { businessPartnerId: 3, ...plan({ planningDate: 'tomorrow' }) }, 500],
  ])('scheduling refuses %s', async (_, body, status) => {
    expect((await call('POST', '/follow-ups/schedule-for-business-partner', body)).status).toBe(status);
  });

  it('a result takes only partner tags, keeps them on the partner and is refused on a customer\'s follow-up', async () => {
    // A scheduling answer is a bare number while call types every body as an object, hence the
    // cast through unknown.
    const made = (await call('POST', '/follow-ups/schedule-for-business-partner', { businessPartnerId: 1, ...plan() })).body as unknown as number;
    const [a, b] = [(await call('POST', '/Properties', { title: 'Bulk supplier', propertyType: 2 })).body, (await call('POST', '/Properties', { title: 'Pays on time', propertyType: 2 })).body] as unknown as number[];
    // The tags are sent as b, a but expected back as a, b, so the answer does not follow the order
    // of the request.
    const body = { status: 4, propertyIds: [b, a], followUpRate: 2.5, description: null, files: [] };
    // Tag 1 is a customer's.
    expect((await call('POST', `/follow-ups/${made}/result-for-business-partner`, { ...body, propertyIds: [1] })).status).toBe(500);
    // Follow-up 1 belongs to a customer; the next request tries the opposite mismatch. Both must
    // leave the partner's follow-up waiting, or the accepted result after them would fail.
    expect((await call('POST', '/follow-ups/1/result-for-business-partner', body)).status).toBe(500);
    expect((await call('POST', `/follow-ups/${made}/result-for-customer`, body)).status).toBe(500);
    expect((await call('POST', `/follow-ups/${made}/result-for-business-partner`, body)).status).toBe(204);
    const tags = (await call('GET', '/business-partners/1/properties-and-conversion-rate')).body['propertyTags'];
    expect(tags).toEqual([expect.objectContaining({ id: a, propertyType: 2 }), expect.objectContaining({ id: b, propertyType: 2 })]);
    // For a partner the sent status 4 reads back as 6, as a customer's 3 reads back as 4.
    expect((await call('GET', `/follow-ups/${made}/detail`)).body).toMatchObject({ status: 6, followUpResult: { rate: 2.5 } });
    // Recorded once: neither a second result nor a reminder is taken.
    expect((await call('POST', `/follow-ups/${made}/result-for-business-partner`, body)).status).toBe(500);
    expect((await call('PATCH', `/follow-ups/${made}/planning-date`, { planningDate: ahead(2) })).status).toBe(500);
  });

  it('a partner of another business has no summary and no tags; the tag list says each tag\'s kind', async () => {
    expect((await call('GET', '/business-partners/4/summary')).status).toBe(500);
    expect((await call('GET', '/business-partners/4/properties-and-conversion-rate')).status).toBe(500);
    const made = (await call('POST', '/Properties', { title: 'Bulk supplier', propertyType: 2 })).body;
    const offered = (await call('GET', '/Properties')).body as unknown as Array<Record<string, unknown>>;
    // Matches the whole tag, so an added field would fail here, whereas the check of tag 1 looks
    // at its id and kind only.
    expect(offered).toContainEqual({ id: made, title: 'Bulk supplier', propertyType: 2 });
    expect(offered).toContainEqual(expect.objectContaining({ id: 1, propertyType: 1 }));
  });
});
