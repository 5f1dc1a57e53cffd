/*
 * Exercises what can be attached to a single invoice line: guarantees, warranties, sales-time
 * discounts and other costs. One product line and one service line of pre-invoice 59 serve all the
 * tests, and changes are confirmed by reading the line or its unit total again. The two kinds of
 * line have separate endpoints with differing field names, so a rule shown for one is often
 * repeated for the other. Limits are tried at the exact value and just past it.
 */
import { describe, expect, it } from 'vitest';
import { callCrm } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

const call = (path: string, options: { method?: string; body?: unknown } = {}) => callCrm(bed.standIns.urls.crm, path, { token: bed.ownerToken, tenant: '1', method: options.method, body: options.body });

// Pre-invoice 59: product line 59 (product 4 at 2,150,000, tax 9 %, maximum 20 % by entry 4) and service line 39 (service 1 at 3,500,000, maximum 15 % by entry 1).
const product = '/sales-invoice-products/59';
/**
 * The service line's paths and fields do not mirror the product's: update-assurance stands for
 * update-guarantee, and the discount is sent as salesTimeDiscount where the product takes
 * discount.
 */
const service = '/sales-invoice-available-services/39';
/**
 * A valid guarantee for the product line. Callers override single fields, also to build a warranty
 * (104) or a service guarantee (301), so a refused row differs from an accepted body in one place.
 */
const guarantee = (changes: Record<string, unknown> = {}) => ({ assuranceId: 109, price: 150000, duration: 7, timeFrame: 1, description: null, ...changes });
/**
 * The answer is a bare number for one unit, with the guarantee's price included.
 */
const unitTotal = async (path: string) => (await call(`${path}/total-price`)).body as number;

describe('the line extras\' endpoints', () => {
  it('reports the item\'s active discounts with the line', async () => {
    expect((await call(product)).body).toMatchObject({
      productActiveDiscount: { title: 'حراج زمستانه', discount: 12.5 },
      productActiveMaxSaleTimeDiscount: { id: 4, discount: 20 },
    });
    expect((await call(service)).body).toMatchObject({ availableServiceActiveMaxSaleTimeDiscount: { id: 1, discount: 15 } });
  });

  it('attaches a guarantee and a warranty apart, adds their prices to the total and removes one', async () => {
    // Taken before anything is attached, so the check below concerns the difference alone.
    const before = await unitTotal(product);
    expect((await call(`${product}/update-guarantee`, { method: 'PATCH', body: guarantee() })).status).toBe(204);
    // The warranty costs 0, so the whole rise of the unit total must come from the guarantee. It
    // is exactly 150,000, which also shows that no tax is put on a guarantee's price; 9 % would
    // make it 163,500.
    expect((await call(`${product}/update-warranty`, { method: 'PATCH', body: guarantee({ assuranceId: 104, price: 0 }) })).status).toBe(204);
    expect((await call(product)).body).toMatchObject({ guarantee: { productGuaranteeId: 109, duration: 7 }, warranty: { productWarrantyId: 104 } });
    expect(await unitTotal(product)).toBe(before + 150000);
    expect((await call(`${product}/remove-guarantee`, { method: 'PATCH' })).status).toBe(204);
    // The warranty has to survive the removal: the two are held apart even though both are sent in
    // the same shape.
    expect((await call(product)).body).toMatchObject({ guarantee: null, warranty: { productWarrantyId: 104 } });
  });

  // The first two rows are about ids: 104 exists but is a warranty, and 1 is an id from the
  // settings where the assurance's own id is wanted.
  it.each([
    ['a warranty sent as the guarantee', guarantee({ assuranceId: 104 }), 500],
    ['the settings\' id for the assurance\'s', guarantee({ assuranceId: 1 }), 500],
    ['a negative duration', guarantee({ duration: -1 }), 500],
    ['a negative price', guarantee({ price: -1 }), 500],
    ['a time frame of 5', guarantee({ timeFrame: 5 }), 500],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call(`${product}/update-guarantee`, { method: 'PATCH', body })).status).toBe(status);
  });

  // Zero is the lowest duration allowed, and a fraction is refused as well as a negative.
  it.each([
    [0, 204],
    [-1, 500],
    [1.5, 500],
  ])('a service guarantee of duration %s answers %s', async (duration, status) => {
    const answer = await call(`${service}/update-assurance`, { method: 'PATCH', body: guarantee({ assuranceId: 301, duration }) });
    expect(answer.status).toBe(status);
    // Read back on success only, to show that 0 is kept as a number and does not turn into a
    // missing duration.
    if (status === 204) expect((await call(service)).body).toMatchObject({ guarantee: { duration: 0 } });
  });

  it('gives a sales-time discount within the maximum only, naming it', async () => {
    // 20 % of 2,150,000.
    expect((await call(`${product}/update-sale-time-discount`, { method: 'PATCH', body: { discount: 430000.01, productSalesTimeDiscountId: 4 } })).status).toBe(500);
    // An amount of 1,000 is far below the limit, so this fails on the id: the line's active
    // maximum is entry 4, not 3.
    expect((await call(`${product}/update-sale-time-discount`, { method: 'PATCH', body: { discount: 1000, productSalesTimeDiscountId: 3 } })).status).toBe(500);
    // Exactly the maximum is accepted, where one hundredth more was refused above.
    expect((await call(`${product}/update-sale-time-discount`, { method: 'PATCH', body: { discount: 430000, productSalesTimeDiscountId: 4 } })).status).toBe(204);
    expect((await call(product)).body).toMatchObject({ salesTimeDiscount: 430000 });
    // 15 % of 3,500,000 is 525,000, so this is one hundredth over the limit and the next call is
    // right on it.
    expect((await call(`${service}/update-sales-time-discount`, { method: 'PATCH', body: { salesTimeDiscount: 525000.01, availableServiceMaxSalesTimeDiscountId: 1 } })).status).toBe(500);
    expect((await call(`${service}/update-sales-time-discount`, { method: 'PATCH', body: { salesTimeDiscount: 525000, availableServiceMaxSalesTimeDiscountId: 1 } })).status).toBe(204);
    expect((await call(`${product}/delete-sale-time-discount`, { method: 'PATCH' })).status).toBe(204);
    // A removed discount reads as null, not as 0.
    expect((await call(product)).body).toMatchObject({ salesTimeDiscount: null });
  });

  it('adds an other cost per tag once, edits and deletes it by its own id', async () => {
    // Though it is a PATCH on the line, this creates a record and answers with its id, which the
    // edit and delete paths below are built from.
    const added = await call(`${product}/add-other-cost`, { method: 'PATCH', body: { cost: 25000, otherCostId: 1, description: null } });
    expect(added).toMatchObject({ status: 200, body: expect.any(Number) });
    // The amount differs from the first one, so it is the repeated tag that is refused.
    expect((await call(`${product}/add-other-cost`, { method: 'PATCH', body: { cost: 1, otherCostId: 1, description: null } })).status).toBe(500);
    const cost = `/sales-invoice-product-other-cost/${String(added.body)}`;
    expect((await call(cost, { method: 'PATCH', body: { cost: 30000, description: 'x' } })).status).toBe(204);
    // The edit leaves the tag as it was: otherCostId is still 1 and the title is the tag's, while
    // id is the cost's own.
    expect((await call(product)).body).toMatchObject({ otherCosts: [{ id: added.body, cost: 30000, otherCostId: 1, description: 'x', title: 'حمل و نقل' }] });
    // A product line's cost is not the service line's to change.
    expect((await call(`/sales-invoice-available-service-other-cost/${String(added.body)}`, { method: 'DELETE' })).status).toBe(500);
    // The same id is deleted through the product path, so the refusal above was due to the kind of
    // line and had not removed the cost.
    expect((await call(cost, { method: 'DELETE' })).status).toBe(204);
    expect((await call(product)).body).toMatchObject({ otherCosts: [] });
  });

  it('allows no sales-time discount on a unit price of 0', async () => {
    expect((await call(`${service}/update-assurance`, { method: 'PATCH', body: { ...guarantee({ assuranceId: 301 }), price: 0 } })).status).toBe(204);
    // The line's guarantee is a record of its own: only its settings' id tells which option it came from.
    expect((await call(service)).body).toMatchObject({ guarantee: { id: 5039, financialSettingAssuranceId: 3 } });
    // A price of 0 is valid for a line; what it changes is the limit, since 15 % of 0 is 0 and
    // even a discount of 1 is over it.
    const lowered = await call(service, { method: 'PATCH', body: { amount: 1, price: 0, description: null } });
    expect(lowered.status).toBe(204);
    // With a unit price of 0 the maximum allows no discount at all.
    expect((await call(`${service}/update-sales-time-discount`, { method: 'PATCH', body: { salesTimeDiscount: 1, availableServiceMaxSalesTimeDiscountId: 1 } })).status).toBe(500);
  });
});
