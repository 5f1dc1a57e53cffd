import { describe, expect, it } from 'vitest';
import { readSheet, writeSheet } from './spreadsheet.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

const bed = crmTestBed();

/**
 * Spreadsheets are binary, so an answer that is not JSON is returned as raw bytes for readSheet.
 * No request body can be passed, which suits the import: it names its document in the query.
 */
async function call(path: string, options: { tenant?: string; token?: string; method?: string } = {}) {
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, {
    method: options.method ?? 'GET',
    headers: { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' },
  });
  const type = response.headers.get('content-type') ?? '';
  const body = type.includes('json') ? ((await response.json()) as unknown) : await response.arrayBuffer();
  return { status: response.status, body };
}

type Row = Record<string, unknown>;
/**
 * A refused request has no elements and would give undefined here, so tests of a refusal use call
 * and its status.
 */
const rowsOf = async (query: string, options = {}) => ((await call(`/business-partners?${query}`, options)).body as { elements: Row[]; totalElements: number }).elements;
const ids = (rows: Row[]) => rows.map((row) => row['id']);

describe('the business-partner list of a business', () => {
  it('pages ten rows at a time by page index, newest first, each row with what its card shows', async () => {
    const first = await rowsOf('limit=10&offset=0');
    const second = await rowsOf('limit=10&offset=1');
    // Offset is a page index: 15 partners in pages of ten give 10 and then 5. Taken as a row
    // offset, 1 would return ten rows again.
    expect([first.length, second.length]).toEqual([10, 5]);
    expect(first[0]).toEqual(
      expect.objectContaining({ id: 1, businessName: 'پخش مواد اولیه آریا', conversionRate: 4.5, propertyNames: ['تأمین‌کننده اصلی', 'قرارداد بلندمدت'] }),
    );
    const address = first[0]?.['address'] as Row;
    expect((address['tags'] as Row[]).map((tag) => tag['type'])).toEqual([1, 2, 3, 4, 5]);
    // The tenant header picks the business: the user who is a mere expert in business 1 owns
    // business 2.
    const otherBusiness = await rowsOf('limit=10&offset=0', { tenant: '2', token: bed.expertToken });
    expect(otherBusiness.every((row) => typeof row['id'] === 'number')).toBe(true);
    // The other business's owner sees a full first page, of that business's partners only.
    expect(otherBusiness).toHaveLength(10);
    // Business 2 has these twelve partners, of which the first page shows ten.
    expect(ids(otherBusiness).every((id) => [4, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27].includes(id as number))).toBe(true);
  });

  // Rate bounds are inclusive: partner 1 has a rate of exactly 4.5 and is kept by MinRate=4.5.
  // Different parameters narrow each other, as with country and province. One search is written in
  // percent-encoded Persian digits and still has to find its partner.
  it.each([
    ['SearchText=arya', [1]],
    ['SearchText=%DB%B9%DB%B1%DB%B9%DB%B8%DB%B8%DB%B8', [3]],
    ['PropertyTagIds=23&PropertyTagIds=24', [2, 6, 9, 11, 13, 14, 16]],
    ['ActivityFieldIds=3', [8, 13, 16]],
    ['MinRate=4.5', [1, 7, 13]],
    ['MinRate=1&MaxRate=1.5', [8, 14]],
    ['CountryIds=1&ProvinceIds=12', [2, 8, 16]],
    ['CityIds=141', [13]],
    ['AddressTagIds=9', [8, 16]],
    ['FollowUpActorIds=1104', [8, 10, 16]],
  ])('%s keeps the matching partners', async (query, expected) => {
    // A limit of 100 puts all matches on one page. The numeric comparator is needed because the
    // default sort compares as text and would put 16 before 2.
    expect(ids(await rowsOf(`limit=100&offset=0&${query}`)).sort((a, b) => Number(a) - Number(b))).toEqual(expected);
  });

  it('keeps the creation range and sorts by the next follow-up, partners without one last', async () => {
    // The cut lies 2.5 days before the moment of the run, so the creation dates of partners 1 and
    // 12 have to move with the clock.
    const recent = await rowsOf(`limit=100&offset=0&CreationStartDate=${encodeURIComponent(new Date(Date.now() - 2.5 * 86_400_000).toISOString())}`);
    expect(ids(recent).sort()).toEqual([1, 12]);
    // %2B is an encoded plus; a bare plus in a query string decodes to a space and the direction
    // would be lost.
    const ascending = await rowsOf('limit=100&offset=0&Expression=%2BnextFollowUpDate');
    const dates = ascending.map((row) => row['nextFollowUpDate']).filter((d) => d !== null) as string[];
    // Sorting a copy keeps the received order intact for the comparison. Nulls were filtered out
    // above and are checked on their own below.
    expect(dates).toEqual([...dates].sort());
    expect(ascending.at(-1)?.['nextFollowUpDate']).toBeNull();
    // A sort field that is not known is refused rather than ignored.
    expect((await call('/business-partners?Expression=-secret')).status).toBe(500);
  });

  it('gives a sales expert without the sales-expert right only the partners it follows up or registered', async () => {
    const own = await rowsOf('limit=100&offset=0', { token: bed.expertToken });
    // The same query gives the owner 15 partners; the expert gets only partner 3, and is refused
    // partner 1 below.
    expect(ids(own)).toEqual([3]);
    expect((await call('/business-partners/1/pending-follow-ups', { token: bed.expertToken })).status).toBe(500);
  });

  it('counts the statistics and answers the pending follow-ups', async () => {
    const statistics = (await call('/business-partners/statistics')).body as Row;
    expect(statistics).toMatchObject({ totalCount: 15 });
    expect(Object.values(statistics).every((value) => Number.isInteger(value))).toBe(true);
    const followUps = (await call('/business-partners/1/pending-follow-ups')).body as Row;
    expect(Array.isArray(followUps['pendingFollowUps'])).toBe(true);
    // Partner 4 is in business 2, so business 1's owner is refused too.
    expect((await call('/business-partners/4/pending-follow-ups')).status).toBe(500);
  });
});

describe('the spreadsheets of the partner list', () => {
  it('reports all partners, or "count" rows of the list query, to those with the spreadsheet right', async () => {
    const all = await readSheet(Buffer.from((await call('/business-partners/excel-report')).body as ArrayBuffer));
    // One header row and 15 partners make 16.
    expect(all?.length).toBe(16);
    const some = await readSheet(Buffer.from((await call('/business-partners/excel-report?count=3&limit=10&offset=0&MinRate=2.5')).body as ArrayBuffer));
    // Here count wins over the limit of 10: three rows and the header make 4.
    expect(some?.length).toBe(4);
    expect((await call('/business-partners/excel-report', { token: bed.expertToken })).status).toBe(500);
    expect((await call('/business-partners/excel-template', { token: bed.expertToken })).status).toBe(500);
    expect((await readSheet(Buffer.from((await call('/business-partners/excel-template')).body as ArrayBuffer)))?.[0]).toEqual(['businessName', 'commercialName', 'mobile', 'countryCallingCode', 'email']);
  });

  it('registers the rows of an uploaded template named by "documentId", without a body', async () => {
    const form = new FormData();
    // The columns in another order than the template's: the header names them.
    const sheet = await writeSheet([
      ['email', 'businessName', 'commercialName', 'countryCallingCode', 'mobile'],
      ['', 'Parsian Trade', '', 98, '۰۹۱۲۵۵۵۱۲۱۲'],
      ['', 'Nameless', '', '', ''],
      ['sales@parsian.example', 'Parsian again', '', '98', 9125551212],
    ]);
    form.append('file', new Blob([new Uint8Array(sheet)]), 'partners.xlsx');
    // No content type is set, because fetch derives it from the form together with the multipart
    // boundary; setting one by hand would lose the boundary.
    const upload = await fetch(`${bed.standIns.urls.crm}/api/v2.1/storages`, { method: 'POST', headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' }, body: form });
    // The storage answers the document id as plain text, not JSON.
    const documentId = await upload.text();
    expect((await call('/business-partners/by-excel?documentId=nope', { method: 'POST' })).status).toBe(500);
    // The refused attempt uses the same document the owner imports next, so a refusal must leave
    // it usable.
    expect((await call(`/business-partners/by-excel?documentId=${documentId}`, { method: 'POST', token: bed.expertToken })).status).toBe(500);
    expect((await call(`/business-partners/by-excel?documentId=${documentId}`, { method: 'POST' })).body).toBe(true);
    // The first row's mobile is in Persian digits with a leading zero and is stored as 9125551212.
    // The third row gives that number again as a numeric cell, so it is left out even though its
    // name and e-mail would match the search.
    expect(await rowsOf('limit=100&offset=0&SearchText=parsian')).toEqual([expect.objectContaining({ businessName: 'Parsian Trade', mobile: { number: '9125551212', countryCallingCode: '98' } })]);
  });
});
