import { describe, expect, it } from 'vitest';
import { resolveSeedDate } from './families/follow-ups-family.ts';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * The requests here send neither a method nor a body, so the tests share their data with reset
 * turned off. A test that writes would need another bed, or its changes could reach the tests
 * after it.
 */
const bed = crmTestBed({ reset: false });

type Page = { elements: Array<Record<string, unknown>>; totalElements: number };

/**
 * The intersection lets one helper serve both shapes of answer: lists through elements, and single
 * records through any other key.
 */
const call = (path: string, options: Partial<CrmCallOptions> = {}) => callCrm<Page & Record<string, unknown>>(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: '1', ...options });

describe('seed dates', () => {
  it('a relative seed date is that many local days from today at the local time, or that long before now; other values pass', () => {
    // Months count from zero, so this is 30 June 2026, 22:00 local time. The last day of a month
    // makes the day offsets below cross into July.
    const now = new Date(2026, 5, 30, 22, 0);
    // 22:00 less 2 hours 44 minutes is 19:16 on the same day. Expected values are built from local
    // parts, so the test holds in any time zone.
    expect(resolveSeedDate('@now-2:44', now)).toBe(new Date(2026, 5, 30, 19, 16).toISOString());
    // Ten minutes before 00:05 falls on the previous day, so the subtraction must work on the
    // instant and not on the clock time alone.
    expect(resolveSeedDate('@now-0:10', new Date(2026, 5, 30, 0, 5))).toBe(new Date(2026, 5, 29, 23, 55).toISOString());
    // One day after 30 June is 1 July; the 22:00 of now is dropped for the 10:30 given.
    expect(resolveSeedDate('@+1T10:30', now)).toBe(new Date(2026, 6, 1, 10, 30).toISOString());
    expect(resolveSeedDate('@-2T00:00', now)).toBe(new Date(2026, 5, 28).toISOString());
    expect(resolveSeedDate('2026-01-01T00:00:00Z', now)).toBe('2026-01-01T00:00:00Z');
    expect(resolveSeedDate(null, now)).toBeNull();
  });
});

describe('follow-ups of a customer', () => {
  it('pages by page index; customer 5 has nine rows, so no second page', async () => {
    const first = await call('/customers/5/follow-ups?limit=10&offset=0');
    expect(first.status).toBe(200);
    expect(first.body.elements).toHaveLength(9);
    // Offset 1 with limit 10 skips ten rows, not one: customer 1 has twelve, so two are left. Read
    // as a row offset, it would return ten.
    const one = await call('/customers/1/follow-ups?limit=10&offset=1');
    expect(one.body.elements).toHaveLength(2);
  });

  // A repeated key means either value may match, and both rate bounds include their own value.
  it.each([
    ['statuses', 'statuses=4&statuses=1', (r: Record<string, unknown>) => [4, 1].includes(r['status'] as number)],
    ['channels', 'communicationTypes=1&communicationTypes=6', (r: Record<string, unknown>) => [1, 6].includes(r['communicationType'] as number)],
    ['actor', 'actorId=1001', (r: Record<string, unknown>) => (r['currentActor'] as { id: string }).id === '1001'],
    ['rates', 'minRate=3&maxRate=4', (r: Record<string, unknown>) => (r['rate'] as number) >= 3 && (r['rate'] as number) <= 4],
  ])('filters by %s', async (_name, query, holds) => {
    const page = await call(`/customers/5/follow-ups?${query}`);
    // Needed because every is true for an empty list, so a filter that dropped all rows would pass
    // the next check.
    expect(page.body.elements.length).toBeGreaterThan(0);
    expect(page.body.elements.every(holds)).toBe(true);
  });

  it('an unknown customer, another business’s customer or a bad id is not found', async () => {
    expect((await call('/customers/999/follow-ups')).status).toBe(500);
    // The expert's token goes with tenant 2 because the owner is no member there; the refusal then
    // concerns the customer and not the caller.
    expect((await call('/customers/5/follow-ups', { tenant: '2', token: bed.expertToken })).status).toBe(500);
    // A lenient parse would read 5a as 5 and answer that customer's rows.
    expect((await call('/customers/5a/follow-ups')).status).toBe(500);
  });

  it('a business the caller is no member of is refused', async () => {
    expect((await call('/customers/5/follow-ups', { tenant: '2' })).status).toBe(500);
  });
});

describe('the caller’s own follow-ups', () => {
  it('lists only the caller’s, owned by customers and partners alike', async () => {
    const page = await call('/follow-ups/assigned-to-me?limit=50&offset=0');
    expect(page.body.elements.every((r) => (r['currentActor'] as { id: string }).id === '1001')).toBe(true);
    // This and the next check need one row of each kind, which also keeps the ownership check
    // above from passing on an empty page.
    expect(page.body.elements.some((r) => r['customer'] !== null)).toBe(true);
    expect(page.body.elements.some((r) => r['customer'] === null && r['businessPartner'] !== null)).toBe(true);
  });

  it('today’s follow-ups are planned today, in the stand-in’s local day', async () => {
    const page = await call('/follow-ups/assigned-to-me?TodayFollowUps=true&CommunicationTypes=1');
    expect(page.body.elements.length).toBeGreaterThan(0);
    const today = new Date().toDateString();
    expect(page.body.elements.every((r) => new Date(r['planningDate'] as string).toDateString() === today && r['communicationType'] === 1)).toBe(true);
  });
});

describe('transfer histories', () => {
  it('filter by state and name both actors; a follow-up of another business is not found', async () => {
    const page = await call('/follow-ups/1/transfer-histories?statuses=2&statuses=6&limit=10&offset=0');
    expect(page.body.elements.length).toBeGreaterThan(0);
    expect(page.body.elements.every((t) => [2, 6].includes(t['status'] as number) && t['originActor'] !== null && t['destinationActor'] !== null)).toBe(true);
    expect((await call('/follow-ups/1/transfer-histories', { tenant: '2', token: bed.expertToken })).status).toBe(500);
  });

  it('an act of a business partner’s follow-up names the partner in its basic information', async () => {
    const acts = (await call('/follow-up-acts/1/basic-info')).body;
    expect(acts['customer']).not.toBeNull();
    // No partner act's id is fixed here: ids 1 to 20 are tried until one answers with a partner
    // and no customer. If none does, the value stays undefined and the final match fails.
    let partnerAct: Record<string, unknown> | undefined;
    for (let id = 1; id <= 20 && partnerAct === undefined; id++) {
      const info = await call(`/follow-up-acts/${id}/basic-info`);
      if (info.status === 200 && info.body['customer'] === null && info.body['businessPartner'] !== null) partnerAct = info.body;
    }
    expect(partnerAct?.['businessPartner']).toMatchObject({ businessName: expect.any(String) });
  });
});

describe('follow-ups of a business partner', () => {
  it('partner 3 has ten rows: the second page is empty; its header counts them and names no business', async () => {
    const first = await call('/business-partners/3/follow-ups?limit=10&offset=0');
    expect(first.body.elements).toHaveLength(10);
    // Exactly ten rows with a limit of ten is the boundary case: the first page is full, and the
    // next one answers an empty list, not an error.
    expect((await call('/business-partners/3/follow-ups?limit=10&offset=1')).body.elements).toHaveLength(0);
    const info = await call('/business-partners/3/general-info');
    expect(info.body).toMatchObject({ businessName: '', followUpCount: 10, email: 'info@nameless-partner.example', mobile: { number: '9198887766' } });
  });

  it.each([
    ['statuses', 'statuses=1&statuses=4', (r: Record<string, unknown>) => [1, 4].includes(r['status'] as number)],
    ['channels', 'communicationTypes=1&communicationTypes=5', (r: Record<string, unknown>) => [1, 5].includes(r['communicationType'] as number)],
    ['actors', 'actorId=1001&actorId=1101', (r: Record<string, unknown>) => ['1001', '1101'].includes((r['currentActor'] as { id: string }).id)],
    ['rates', 'minRate=3&maxRate=4.5', (r: Record<string, unknown>) => (r['rate'] as number) >= 3 && (r['rate'] as number) <= 4.5],
    ['search', 'SearchText=قرارداد', (r: Record<string, unknown>) => `${String(r['purpose'])} ${String(r['description'])}`.includes('قرارداد')],
  ])('filters by %s', async (_name, query, holds) => {
    const page = await call(`/business-partners/3/follow-ups?${query}`);
    expect(page.body.elements.length).toBeGreaterThan(0);
    expect(page.body.elements.every(holds)).toBe(true);
  });

  it('a partner of another business or a bad id is not found, in both lists', async () => {
    // Covers three kinds of bad id: another business's partner, a malformed one and one that does
    // not exist. The list and the header are separate routes, so both are asked.
    for (const path of ['/business-partners/4/follow-ups', '/business-partners/4/general-info', '/business-partners/3a/follow-ups', '/business-partners/999/general-info']) {
      expect((await call(path)).status).toBe(500);
    }
  });

  it('a partner follow-up has its detail and basic information; its transfers come in every state', async () => {
    const detail = await call('/follow-ups/61/detail');
    expect(detail.status).toBe(200);
    expect((detail.body['followUp'] as { files: unknown[] }).files).toHaveLength(5);
    const basic = await call('/follow-ups/62/basic-info');
    expect(basic.body['businessPartner']).toMatchObject({ id: 3 });
    const transfers = await call('/follow-ups/62/transfer-histories?limit=10&offset=0');
    // Sets ignore order and repeats. All six states have to appear within the first page of ten,
    // so extra seeded transfers could push one out of view.
    expect(new Set(transfers.body.elements.map((t) => t['status']))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(transfers.body.elements.map((t) => t['type']))).toEqual(new Set([1, 2]));
  });
});
