/*
 * Drives the booth-cost routes and the reports built from them, from adding a cost to reading its
 * totals per exhibition. The tests share a request helper that defaults to the owner in business 1
 * and a builder for a valid cost body. Changing one value of that body at a time shows which rule
 * refuses it.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * The JSON content type and the body are sent only when a body is given. A 204 is answered with an
 * undefined body, because there is no JSON to parse.
 */
async function call(path: string, options: { tenant?: string; token?: string; method?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, { method: options.method ?? 'GET', headers, ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }) });
  return { status: response.status, body: response.status === 204 ? undefined : ((await response.json()) as unknown) };
}

type Row = Record<string, unknown>;
/**
 * The description is only spaces, so that the grouped report can show a blank one coming back as
 * null.
 */
const cost = (price: number, boothCostType = 3, boothId = 3) => ({ boothId, boothCostType, price, paymentDateTime: '2026-12-20T06:30:00Z', boothCostDocuments: [], description: '  ' });

describe('the booth costs of an exhibition', () => {
  it('sums the stored costs in minor units, so decimals add up exactly', async () => {
    for (const price of [0.1, 0.2, 1500000]) expect((await call('/booth-costs', { method: 'POST', body: cost(price) })).status).toBe(200);
    const byType = (await call('/exhibitions/1/financial-reports')).body as Row[];
    // In hundredths the sum is 10 + 20 + 150000000 = 150000030, hence 1500000.3. The total also
    // has to be free of any other cost of type 3 in this exhibition.
    expect(byType.find((line) => line['boothCostType'] === 3)).toEqual({ boothCostType: 3, price: 1500000.3 });
    const byBooth = (await call('/exhibitions/1/booths-financial-report')).body as Row[];
    expect(byBooth.map((line) => line['boothName'])).toEqual(['غرفه A12', 'غرفه A14', 'غرفه B3']);
    const groups = (await call('/exhibitions/1/costs-group-by-booth')).body as Row[];
    expect(((groups.at(-1)!['costs'] as Row[])[0]!)['description']).toBeNull();
    expect(await call('/exhibitions/1/currency')).toEqual({ status: 200, body: 1 });
  });

  it('refuses bad bodies: a price with three decimals, a type outside 1 to 6, a booth of another business', async () => {
    // Each body breaks one rule and keeps the builder's valid defaults for the rest, so no second
    // fault can explain the refusal.
    expect((await call('/booth-costs', { method: 'POST', body: cost(1.005) })).status).toBe(500);
    expect((await call('/booth-costs', { method: 'POST', body: cost(1, 7) })).status).toBe(500);
    expect((await call('/booth-costs', { method: 'POST', body: cost(1, 1, 8) })).status).toBe(500);
  });

  it('keeps each business to its own exhibitions and costs', async () => {
    // Exhibition 4 and cost 6 are asked for under business 1, and another business's record
    // answers 500 rather than 404.
    expect((await call('/exhibitions/4/booths')).status).toBe(500);
    expect((await call('/booth-costs/6')).status).toBe(500);
    expect((await call('/booth-costs/6', { method: 'DELETE' })).status).toBe(500);
  });

  it('edits with "files" and deletes; a sales expert without the cost action is refused', async () => {
    // JSON.stringify drops the undefined boothCostDocuments, so the request carries its documents
    // under "files" alone.
    expect((await call('/booth-costs/3', { method: 'PUT', body: { ...cost(12.5, 4, 2), boothCostDocuments: undefined, files: [] } })).status).toBe(204);
    expect((await call('/booth-costs/3')).body).toMatchObject({ boothId: 2, boothCostType: 4, price: 12.5, description: null });
    expect((await call('/booth-costs/3', { method: 'DELETE' })).status).toBe(204);
    expect((await call('/booth-costs/3')).status).toBe(500);
    for (const [method, path] of [
      ['GET', '/exhibitions/1/financial-reports'],
      ['GET', '/booth-costs/1'],
      ['DELETE', '/booth-costs/1'],
    ] as const) {
      expect((await call(path, { method, token: bed.expertToken })).status).toBe(500);
    }
  });
});
