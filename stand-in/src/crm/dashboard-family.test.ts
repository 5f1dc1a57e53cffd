import { describe, expect, it } from 'vitest';
import { callCrm, type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed({ reset: false });

const call = (path: string, options: Partial<CrmCallOptions> & { tenant: string }) => callCrm(bed.standIns.urls.crm, path, { token: bed.ownerToken, ...options });

const year = () => {
  const end = new Date();
  const start = new Date(end.getTime() - 365 * 86_400_000);
  return `startDate=${start.toISOString()}&endDate=${end.toISOString()}`;
};

describe('dashboard reports', () => {
  it.each([
    ['/tenant-reports/follow-up-statuses', (body: unknown) => (body as unknown[]).length],
    ['/tenant-reports/follow-up-act-statuses', (body: unknown) => (body as unknown[]).length],
    ['/tenant-reports/ten-buyers-with-the-most-purchases', (body: unknown) => (body as { tenBuyers: unknown[] }).tenBuyers.length],
  ])('%s has rows in business 1 and none in business 3', async (path, count) => {
    const full = await call(`${path}?${year()}`, { tenant: '1' });
    const empty = await call(`${path}?${year()}`, { tenant: '3' });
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
    expect((await call(`/tenant-reports/follow-up-statuses?${year()}`, { tenant: '1', token: bed.expertToken })).status).toBe(403);
    expect((await call('/tenant-reports/product-sales-amount-report?ProductIds=1', { tenant: '1', token: bed.expertToken })).status).toBe(403);
  });

  it.each([
    ['no range', '/tenant-reports/follow-up-statuses'],
    ['an end before the start', '/tenant-reports/follow-up-statuses?startDate=2025-02-01T00:00:00Z&endDate=2025-01-01T00:00:00Z'],
    ['an id that is not a number', '/tenant-reports/product-sales-amount-report?ProductIds=1%20OR%201'],
  ])('%s is a bad request', async (_name, path) => {
    expect((await call(path, { tenant: '1' })).status).toBe(400);
  });

  it('registered counts answer one row per posted range, in order; the personal one counts only the caller', async () => {
    const now = Date.now();
    const ranges = [0, 1, 2].map((k) => ({ startDate: new Date(now - (k + 1) * 30 * 86_400_000).toISOString(), endDate: new Date(now - k * 30 * 86_400_000).toISOString() }));
    const all = (await call('/tenant-reports/registered-customer-count', { tenant: '1', method: 'POST', body: ranges })).body as Array<{ startDate: string; count: number }>;
    const own = (await call('/user-reports/my-registered-customer-count', { tenant: '1', method: 'POST', body: ranges })).body as Array<{ count: number }>;
    expect(all.map((row) => row.startDate)).toEqual(ranges.map((range) => range.startDate));
    expect(own.every((row, i) => row.count <= all[i]!.count)).toBe(true);
    expect(all.some((row) => row.count > 0)).toBe(true);
    const empty = (await call('/user-reports/my-registered-customer-count', { tenant: '3', method: 'POST', body: ranges })).body as Array<{ count: number }>;
    expect(empty.map((row) => row.count)).toEqual([0, 0, 0]);
    expect((await call('/user-reports/my-registered-customer-count', { tenant: '1', method: 'POST', body: { startDate: 'x' } })).status).toBe(400);
  });

  it('sales rows follow the asked ids; products and services are searched by their own parameter', async () => {
    const sales = (await call('/tenant-reports/product-sales-amount-report?ProductIds=3&ProductIds=1', { tenant: '1' })).body as Array<{ title: string }>;
    expect(sales.map((row) => row.title)).toEqual(['کیف چرم', 'مانتو کتان']);
    expect((await call('/tenant-reports/service-sales-amount-report', { tenant: '1' })).body).toEqual([]);
    const products = (await call('/products/summary-info?title=%DA%A9%DB%8C%D9%81', { tenant: '1' })).body as { elements: Array<{ title: string }> };
    expect(products.elements.map((row) => row.title)).toEqual(['کیف چرم']);
    const services = (await call('/available-services/summary-info?Title=%D8%A7%D8%B1%D8%B3%D8%A7%D9%84', { tenant: '1' })).body as Array<{ title: string }>;
    expect(services.map((row) => row.title)).toEqual(['ارسال فوری']);
  });

  it('the personal statuses are the caller’s in the business', async () => {
    expect(((await call('/user-reports/my-follow-up-statuses', { tenant: '1' })).body as unknown[]).length).toBeGreaterThan(0);
    expect(((await call('/user-reports/my-follow-up-statuses', { tenant: '3' })).body as unknown[]).length).toBe(0);
  });
});
