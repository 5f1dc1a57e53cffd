/*
 * Exercises the record and the report counts of a sales expert through one shared test bed. The
 * happy paths use the bed's default caller; the refusals either switch to the expert's token or
 * keep that caller and name an expert of another business. Ranges are built relative to the
 * current time, so the counts for the past year depend on when the stored rows are dated.
 */
import { describe, expect, it } from 'vitest';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

type Row = Record<string, unknown>;
/**
 * Spans 365 days of 86,400,000 ms back from now, not a calendar year, so across a leap day the
 * start falls one date later.
 */
const lastYear = () => {
  const end = new Date();
  return { startDate: new Date(end.getTime() - 365 * 86_400_000).toISOString(), endDate: end.toISOString() };
};
/**
 * A row lacking the key turns the total into NaN, which fails the comparison; no rows give 0.
 */
const sum = (rows: ReadonlyArray<Record<string, unknown>>, key: string) => rows.reduce((total, row) => total + Number(row[key]), 0);

describe("a sales expert's reports", () => {
  it("answers the expert's record with the business's activation, creation date and both mobiles", async () => {
    const expert = await bed.call<Row>('/users/1004/basic-information');
    expect(expert.body).toMatchObject({ firstName: 'بهرام', isActive: false, mobile: { number: '9357654321' }, mobileTwo: null });
    expect(Date.parse(String(expert.body['creationDate']))).not.toBeNaN();
    // A member the access panel has no record of is still found, by the CRM's names.
    expect((await bed.call<Row>('/users/1102/basic-information')).body).toMatchObject({ firstName: 'Daniel', lastName: 'Brooks', mobile: null, isActive: true });
    expect((await bed.call('/users/9999/basic-information')).status).toBe(500);
  });

  it('counts only the expert rows of the business, one answer per posted range in order', async () => {
    const statuses = (await bed.call<Row[]>('/user-reports/1101/follow-up-statuses')).body;
    expect(sum(statuses, 'count')).toBe(12);
    expect((await bed.call<Row[]>('/user-reports/1101/follow-up-act-statuses')).body.length).toBeGreaterThan(0);
    // The zero expected for this range shows that the dates really filter the rows.
    const empty = { startDate: '2001-01-01T00:00:00.000Z', endDate: '2001-01-31T23:59:59.000Z' };
    for (const [path, key] of [
      ['registered-customer-count', 'count'],
      ['follow-up-result-count', 'countResult'],
      ['follow-up-act-result-count', 'countResult'],
    ] as const) {
      const answer = await bed.call<Row[]>(`/user-reports/1101/${path}`, { method: 'POST', body: [lastYear(), empty] });
      // The first start is computed at call time and is only checked to be a string; the fixed
      // second one proves the order of the answers.
      expect(answer.body.map((row) => row['startDate']), path).toEqual([expect.any(String), empty.startDate]);
      expect(answer.body[0]![key], path).toBeGreaterThan(0);
      expect(answer.body[1]![key], path).toBe(0);
    }
    // Dates that cannot be parsed must fail the request instead of counting as an empty range.
    expect((await bed.call('/user-reports/1101/follow-up-result-count', { method: 'POST', body: [{ startDate: 'soon', endDate: 'later' }] })).status).toBe(500);
  });

  it('refuses a caller without the list and dashboard actions, and an expert of another business', async () => {
    expect((await bed.call('/user-reports/1101/follow-up-statuses', { token: bed.expertToken })).status).toBe(500);
    expect((await bed.call('/user-reports/1101/registered-customer-count', { token: bed.expertToken, method: 'POST', body: [lastYear()] })).status).toBe(500);
    // The default caller was answered for 1101 above, so here the refusal comes from the expert
    // named, not from the caller's actions.
    expect((await bed.call('/user-reports/1003/follow-up-statuses')).status).toBe(500);
  });
});
