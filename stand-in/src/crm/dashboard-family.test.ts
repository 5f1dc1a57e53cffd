/*
 * Checks the dashboard's report endpoints over HTTP, first for the shape, order and access of
 * their answers, then for figures that follow the stored records. Business 1 has data, while
 * business 3 serves as the contrast for empty reports. The second group measures a count, adds a
 * record through the ordinary endpoint and measures again, so it proves that reports are computed
 * from what is stored. Reports under `tenant-reports` cover the business, those under
 * `user-reports` the caller alone.
 */
import { describe, expect, it } from 'vitest';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * The type makes the tenant mandatory, because the same path is asked for different businesses.
 * Options are spread last, so a given token replaces the owner's.
 */
const call = (path: string, options: Partial<CrmCallOptions> & { tenant: string }) => callCrm(bed.standIns.urls.crm, path, { token: bed.ownerToken, ...options });

/**
 * The 365 days up to the moment of the call. Being computed anew each time, a range built after a
 * record was added also covers that moment.
 */
const year = () => {
  const end = new Date();
  const start = new Date(end.getTime() - 365 * 86_400_000);
  return `startDate=${start.toISOString()}&endDate=${end.toISOString()}`;
};

describe('dashboard reports', () => {
  // The answers differ in shape, two bare arrays and one list inside `tenBuyers`, so each row
  // brings its own way to count.
  it.each([
    ['/tenant-reports/follow-up-statuses', (body: unknown) => (body as unknown[]).length],
    ['/tenant-reports/follow-up-act-statuses', (body: unknown) => (body as unknown[]).length],
    ['/tenant-reports/ten-buyers-with-the-most-purchases', (body: unknown) => (body as { tenBuyers: unknown[] }).tenBuyers.length],
  ])('%s has rows in business 1 and none in business 3', async (path, count) => {
    const full = await call(`${path}?${year()}`, { tenant: '1' });
    const empty = await call(`${path}?${year()}`, { tenant: '3' });
    // An empty business is a normal answer with status 200, not an error.
    expect([full.status, empty.status]).toEqual([200, 200]);
    expect(count(full.body)).toBeGreaterThan(0);
    expect(count(empty.body)).toBe(0);
  });

  it('the ten buyers are at most ten, most purchases first', async () => {
    const buyers = ((await call(`/tenant-reports/ten-buyers-with-the-most-purchases?${year()}`, { tenant: '1' })).body as { tenBuyers: Array<{ count: number }> }).tenBuyers;
    expect(buyers.length).toBeLessThanOrEqual(10);
    expect(buyers.map((b) => b.count)).toEqual([...buyers.map((b) => b.count)].sort((a, b) => b - a));
  });

  it('the owner reports are the owner’s: a sales expert of the business is refused', async () => {
    // The expert belongs to business 1, so it is the role that is refused here and not the
    // business.
    expect((await call(`/tenant-reports/follow-up-statuses?${year()}`, { tenant: '1', token: bed.expertToken })).status).toBe(500);
    expect((await call('/tenant-reports/product-sales-amount-report?ProductIds=1', { tenant: '1', token: bed.expertToken })).status).toBe(500);
  });

  // The last path decodes to '1 OR 1': an id list has to be numeric as a whole, and a leading
  // number is not enough.
  it.each([
    ['no range', '/tenant-reports/follow-up-statuses'],
    ['an end before the start', '/tenant-reports/follow-up-statuses?startDate=2025-02-01T00:00:00Z&endDate=2025-01-01T00:00:00Z'],
    ['an id that is not a number', '/tenant-reports/product-sales-amount-report?ProductIds=1%20OR%201'],
  ])('%s is a bad request', async (_name, path) => {
    expect((await call(path, { tenant: '1' })).status).toBe(500);
  });

  it('registered counts answer one row per posted range, in order; the personal one counts only the caller', async () => {
    const now = Date.now();
    // Three adjoining windows of 30 days, newest first: k = 0 covers the last 30 days, k = 1 days
    // 30 to 60, k = 2 days 60 to 90. As they run backwards in time, an answer sorted by date would
    // fail the order check.
    const ranges = [0, 1, 2].map((k) => ({ startDate: new Date(now - (k + 1) * 30 * 86_400_000).toISOString(), endDate: new Date(now - k * 30 * 86_400_000).toISOString() }));
    const all = (await call('/tenant-reports/registered-customer-count', { tenant: '1', method: 'POST', body: ranges })).body as Array<{ startDate: string; count: number }>;
    const own = (await call('/user-reports/my-registered-customer-count', { tenant: '1', method: 'POST', body: ranges })).body as Array<{ count: number }>;
    expect(all.map((row) => row.startDate)).toEqual(ranges.map((range) => range.startDate));
    // Rows are paired by index, which works because both reports keep the order of the posted
    // ranges. A personal count can never exceed the business's count for the same window.
    expect(own.every((row, i) => row.count <= all[i]!.count)).toBe(true);
    expect(all.some((row) => row.count > 0)).toBe(true);
    // Every customer of business 3 was registered by its owner: both counts agree there.
    const ownOf3 = (await call('/user-reports/my-registered-customer-count', { tenant: '3', method: 'POST', body: ranges })).body;
    expect((await call('/tenant-reports/registered-customer-count', { tenant: '3', method: 'POST', body: ranges })).body).toEqual(ownOf3);
    // The body has to be a list of ranges; a single object is refused.
    expect((await call('/user-reports/my-registered-customer-count', { tenant: '1', method: 'POST', body: { startDate: 'x' } })).status).toBe(500);
  });

  it('sales rows follow the asked ids; products and services are searched by their own parameter', async () => {
    const sales = (await call('/tenant-reports/product-sales-amount-report?ProductIds=3&ProductIds=1', { tenant: '1' })).body as Array<{ title: string }>;
    // Product 3 was asked before product 1, so its title comes first: rows follow the query and
    // not the id.
    expect(sales.map((row) => row.title)).toEqual(['کیف چرم', 'مانتو کتان']);
    // Asking for no ids gives an empty list rather than a refusal or every service.
    expect((await call('/tenant-reports/service-sales-amount-report', { tenant: '1' })).body).toEqual([]);
    // Products are searched by `title` and answer a page with `elements`; services below use
    // `Title` and answer a bare array.
    const products = (await call('/products/summary-info?title=%DA%A9%DB%8C%D9%81', { tenant: '1' })).body as { elements: Array<{ title: string }> };
    expect(products.elements.map((row) => row.title)).toEqual(['کیف چرم']);
    const services = (await call(`/available-services/summary-info?Title=${encodeURIComponent('اتو')}`, { tenant: '1' })).body as Array<{ title: string }>;
    expect(services.map((row) => row.title)).toEqual(['اتوکشی']);
  });

  it('the personal statuses are the caller’s in the business', async () => {
    expect(((await call('/user-reports/my-follow-up-statuses', { tenant: '1' })).body as unknown[]).length).toBeGreaterThan(0);
    // The same owner has follow-ups in business 1 but none in business 3, so the personal report
    // depends on the business as well as on the user.
    expect(((await call('/user-reports/my-follow-up-statuses', { tenant: '3' })).body as unknown[]).length).toBe(0);
  });
});

describe('dashboard figures of the stored records', () => {
  // One range from local midnight to a millisecond before a full day later. It is wrapped in an
  // array because the count endpoints take a list of ranges.
  const today = () => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    return [{ startDate: start.toISOString(), endDate: new Date(start.getTime() + 86_400_000 - 1).toISOString() }];
  };
  const todayCount = async (path: string) => ((await call(path, { tenant: '1', method: 'POST', body: today() })).body as Array<{ count: number }>)[0]!.count;
  // Sums over the statuses, so the test need not know which status a new follow-up gets.
  const statusTotal = async (path: string) => ((await call(path, { tenant: '1' })).body as Array<{ count: number }>).reduce((sum, row) => sum + row.count, 0);

  it('a customer added today counts today, in the business and for the one who registered it', async () => {
    // Both counts are taken before the post, as the seeded data may already hold customers
    // registered today.
    const [business, mine] = [await todayCount('/tenant-reports/registered-customer-count'), await todayCount('/user-reports/my-registered-customer-count')];
    const added = await call('/customers', { tenant: '1', method: 'POST', body: { firstName: 'امروز', mobile: { number: '9120009999', countryCallingCode: '98' }, storeId: 1, followUpActorId: '1001' } });
    expect(added.status).toBe(200);
    // The post runs with the owner's token, so the owner is the one who registered the customer
    // and the personal count rises too.
    expect([await todayCount('/tenant-reports/registered-customer-count'), await todayCount('/user-reports/my-registered-customer-count')]).toEqual([business + 1, mine + 1]);
  });

  it('a follow-up scheduled now counts among the statuses of the business and of its actor', async () => {
    const [business, mine] = [await statusTotal(`/tenant-reports/follow-up-statuses?${year()}`), await statusTotal('/user-reports/my-follow-up-statuses')];
    // Planned for tomorrow, past the end of the range `year()` gives, and still expected to count:
    // the report cannot go by the planning date.
    const planned = await call('/follow-ups/schedule-for-customer', {
      tenant: '1',
      method: 'POST',
      body: { customerId: 1, planningDate: new Date(Date.now() + 86_400_000).toISOString(), communicationType: 1, purpose: 'تماس', files: [] },
    });
    expect(planned.status).toBe(200);
    expect([await statusTotal(`/tenant-reports/follow-up-statuses?${year()}`), await statusTotal('/user-reports/my-follow-up-statuses')]).toEqual([business + 1, mine + 1]);
  });

  it('the sold counts are those of the stored invoices', async () => {
    // Product 12 has no sales and still gets its row with 0, so asked ids are not dropped for lack
    // of invoices.
    const sales = (await call('/tenant-reports/product-sales-amount-report?ProductIds=1&ProductIds=12', { tenant: '1' })).body as Array<{ title: string; soldCount: number }>;
    expect(sales).toEqual([
      { title: 'مانتو کتان', soldCount: 31 },
      { title: 'چرخ خیاطی', soldCount: 0 },
    ]);
  });
});
