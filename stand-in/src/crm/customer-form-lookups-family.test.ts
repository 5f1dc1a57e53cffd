/*
 * Checks the records the customer form can create while it is being filled in, booths and property
 * tags, over calls to one test bed. Accepted posts are judged by reading the matching list back,
 * so what counts is the stored value and not just the answer; refused ones are judged by status. A
 * call runs as the bed's default caller unless a token is passed.
 */
import { describe, expect, it } from 'vitest';
import { type CrmCallOptions } from './testing/crm-calls.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

const call = (path: string, options: Partial<CrmCallOptions> = {}) => bed.call(path, options);

describe('booths made in the customer form', () => {
  it('stores a trimmed booth of the exhibition and lists it with the exhibition', async () => {
    const made = await call('/booths', { method: 'POST', body: { exhibitionId: 3, name: ' A1 ', address: ' Hall 2 ' } });
    expect(made.status).toBe(200);
    const listed = (await call('/booths/general-info?ExhibitionId=3')).body as Array<{ id: number; name: string }>;
    // The post answers the bare id, not a record, so `made.body` is compared with `id` directly.
    expect(listed).toContainEqual(expect.objectContaining({ id: made.body, name: 'A1' }));
  });

  // Each row breaks one rule: the long name has 101 characters, one past the limit, and the return
  // date is a day before the delivery start.
  it.each([
    ['a sales expert without the exhibition action', true, { exhibitionId: 1, name: 'A1', address: 'x' }, 500],
    ['another business\'s exhibition', false, { exhibitionId: 4, name: 'A1', address: 'x' }, 500],
    ['a name of blanks', false, { exhibitionId: 1, name: '   ', address: 'x' }, 500],
    ['a name over 100 characters', false, { exhibitionId: 1, name: 'n'.repeat(101), address: 'x' }, 500],
    ['a hand-back before the take-over', false, { exhibitionId: 1, name: 'A1', address: 'x', boothDeliveryStartDate: '2027-01-02T00:00:00Z', boothReturnDate: '2027-01-01T00:00:00Z' }, 500],
  ])('refuses %s', async (_name, asExpert, body, status) => {
    const answer = await call('/booths', { method: 'POST', body, ...(asExpert ? { token: bed.expertToken } : {}) });
    expect(answer.status).toBe(status);
  });
});

describe('property tags made on the spot', () => {
  it('answers the id of a title the business already has instead of repeating it', async () => {
    const before = (await call('/Properties')).body as unknown[];
    const again = await call('/Properties', { method: 'POST', body: { title: ' vip ', propertyType: 1 } });
    expect(again.body).toBe(4);
    // The id alone would not show that no second row was stored; the unchanged length does.
    expect(((await call('/Properties')).body as unknown[]).length).toBe(before.length);
  });

  it('adds a new title trimmed and refuses one of blanks', async () => {
    const made = await call('/Properties', { method: 'POST', body: { title: ' خوش‌حساب ', propertyType: 1 } });
    expect((await call('/Properties')).body).toContainEqual({ id: made.body, title: 'خوش‌حساب', propertyType: 1 });
    expect((await call('/Properties', { method: 'POST', body: { title: '   ', propertyType: 1 } })).status).toBe(500);
  });
});
