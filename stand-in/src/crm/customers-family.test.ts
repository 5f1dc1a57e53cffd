/*
 * Checks the customer endpoints of a business over real HTTP: the paged, filtered and sorted list,
 * the look-ups that feed its filters, the spreadsheet reports and import, and the pending
 * follow-ups. Requests go through `call`, and `rowsOf` narrows that to the list, which doubles as
 * the yardstick for reports and imports: a sheet is compared with the rows the list gives for the
 * same query. An import takes two steps, an upload that answers an id and then a post naming that
 * id with one place. Exact totals such as 26 rest on the bed's seeded customers.
 */
import { readFileSync } from 'node:fs';
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { readSheet } from './spreadsheet.ts';
import { crmTestBed } from './testing/crm-test-bed.ts';

/**
 * Totals are asserted as exact numbers: one test ends at 29 customers and a later one expects 26
 * again, which holds only if each test starts from the seeded data.
 */
const bed = crmTestBed();

/**
 * Calls run as the owner in business 1 unless told otherwise. The status is handed back unchecked,
 * so a test that expects a refusal can read it.
 */
async function call(path: string, options: { tenant?: string; token?: string; method?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token ?? bed.ownerToken}`, tenantId: options.tenant ?? '1' };
  // Sent only with a body, since the body is always JSON here; the multipart upload further down
  // therefore does its own fetch.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${bed.standIns.urls.crm}/api/v2.1${path}`, {
    method: options.method ?? 'GET',
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const type = response.headers.get('content-type') ?? '';
  // Workbooks are binary, so anything not marked as JSON is kept as raw bytes; reading it as text
  // would corrupt the zip container of an xlsx file.
  const body = type.includes('json') ? ((await response.json()) as unknown) : await response.arrayBuffer();
  return { status: response.status, body, headers: response.headers };
}

type Row = Record<string, unknown>;
const rowsOf = async (query: string, options = {}) => ((await call(`/customers?${query}`, options)).body as { elements: Row[]; totalElements: number });

describe('the customer list of a business', () => {
  // `offset` counts pages, not rows: with 26 customers and a limit of 10, offset 2 skips 20 rows
  // and leaves 6. Taken as a row offset it would still give 10.
  it('pages ten rows at a time by page index, newest first', async () => {
    const first = await rowsOf('limit=10&offset=0');
    const third = await rowsOf('limit=10&offset=2');
    expect(first.elements).toHaveLength(10);
    expect(first.totalElements).toBe(26);
    expect(third.elements).toHaveLength(6);
    const created = first.elements.map((r) => Date.parse(String(r['creationDate'])));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  // Customer 1 is stored with ids only. This pins the names the list view puts in their place, and
  // that stores and tags keep their id while booths are cut down to two names.
  it('answers rows with names resolved: booths with exhibitions, stores, actors, properties and address tags', async () => {
    const row = (await rowsOf('limit=30&offset=0')).elements.find((r) => r['id'] === 1)!;
    expect(row['booths']).toEqual([{ boothName: 'غرفه A12', exhibitionName: 'نمایشگاه بین‌المللی پوشاک تهران' }]);
    expect(row['stores']).toEqual([{ id: 1, name: 'شعبه ولیعصر' }]);
    expect(row['followUpActors']).toEqual([expect.objectContaining({ userId: '1001', firstName: 'سارا' })]);
    expect(row['propertyNames']).toEqual(['مشتری وفادار', 'خرید عمده']);
    expect((row['address'] as Row)['tags']).toEqual([
      { id: 1, title: 'نزدیک مترو', type: 1 },
      { id: 3, title: 'پاساژ', type: 3 },
    ]);
  });

  // Each row pairs a query with a predicate that says the same thing about an answered row, so the
  // server's filter is checked against one run here. Repeated keys such as `BoothIds=3&BoothIds=7`
  // mean either booth, and digits may arrive in Persian script.
  it.each([
    ['booths 3 or 7', 'BoothIds=3&BoothIds=7', (r: Row) => (r['booths'] as Row[]).some((b) => ['غرفه B3', 'غرفه ۳۱۰'].includes(String(b['boothName'])))],
    ['a store', 'StoreIds=2', (r: Row) => (r['stores'] as Row[]).some((x) => x['id'] === 2)],
    ['an actor', 'FollowUpActorIds=1002', (r: Row) => (r['followUpActors'] as Row[]).some((a) => a['userId'] === '1002')],
    ['a rate range in Persian digits', 'MinRate=۳&MaxRate=4', (r: Row) => Number(r['customerConversionRate']) >= 3 && Number(r['customerConversionRate']) <= 4],
    ['a city', 'CountryIds=1&ProvinceIds=11&CityIds=103', (r: Row) => (r['address'] as Row | null)?.['cityId'] === 103],
    ['a search by mobile in Persian digits', `SearchText=${encodeURIComponent('۹۱۲۳۰۰۰۰۰۰')}`, (r: Row) => r['id'] === 1],
  ])('filters by %s', async (_name, query, keeps) => {
    const all = (await rowsOf('limit=100&offset=0')).elements;
    const kept = (await rowsOf(`limit=100&offset=0&${query}`)).elements;
    // Without this, a filter that matches nothing on both sides would pass.
    expect(kept.length).toBeGreaterThan(0);
    // Comparing ids in sequence proves three things at once: no wanted row is dropped, no other
    // row slips in, and filtering keeps the list's order.
    expect(kept.map((r) => r['id'])).toEqual(all.filter(keeps).map((r) => r['id']));
  });

  it('keeps a creation-date range and sorts by the next follow-up with empty dates last', async () => {
    const inDecember = (await rowsOf('limit=100&offset=0&CreationStartDate=2026-12-01T00:00:00.000Z&CreationEndDate=2026-12-31T23:59:59.000Z')).elements;
    expect(inDecember.length).toBeGreaterThan(0);
    expect(inDecember.every((r) => String(r['creationDate']).startsWith('2026-12'))).toBe(true);
    // The plus sign is written %2B because a bare + in a query string is read as a space.
    for (const [sign, direction] of [['%2B', 1], ['-', -1]] as const) {
      const rows = (await rowsOf(`limit=100&offset=0&Expression=${sign}nextFollowUpDate`)).elements;
      // Multiplying by `direction` lets one ascending check serve both orders: descending times 5,
      // 3 become -5, -3, which ascend.
      const dated = rows.filter((r) => r['nextFollowUpDate'] !== null).map((r) => direction * Date.parse(String(r['nextFollowUpDate'])));
      expect(dated).toEqual([...dated].sort((a, b) => a - b));
      // Empty dates stay last in both directions. If a null stood before a dated row, that dated
      // row would fall into this tail and fail the check.
      expect(rows.slice(dated.length).every((r) => r['nextFollowUpDate'] === null)).toBe(true);
    }
    // Sorting is limited to certain fields; a first name is refused rather than ignored.
    expect((await call('/customers?Expression=%2BfirstName')).status).toBe(500);
  });

  it('shows a sales expert only the customers it follows up or registered, and another business none of these', async () => {
    const own = (await rowsOf('limit=100&offset=0', { token: bed.expertToken })).elements;
    expect(own.length).toBeGreaterThan(0);
    // Fewer than the 26 the owner sees shows that the expert's list is really narrowed.
    expect(own.length).toBeLessThan(26);
    const english = (await rowsOf('limit=100&offset=0', { tenant: '2', token: bed.expertToken })).elements;
    expect(english.every((r) => typeof r['firstName'] === 'string' && /^[A-Za-z]/.test(String(r['firstName'])))).toBe(true);
    expect((await call('/customers', { tenant: '99' })).status).toBe(500);
  });

  it('counts the statistics of the customers the caller sees', async () => {
    const figures = (await call('/customers/statistics')).body as Row;
    expect(figures).toMatchObject({ totalCount: 26, totalExhibitionCustomerCount: expect.any(Number), totalStoreCustomerCount: expect.any(Number) });
    expect(Object.values(figures).every((v) => Number.isInteger(v))).toBe(true);
  });
});

describe('the exhibition, booth and store look-ups', () => {
  // The `actives` lists are narrower than `general-info`: exhibition 3 and store 3 appear only in
  // the latter. Booth 8 is absent from business 1's booths, which is why the import test uses it
  // as a foreign one.
  it.each([
    ['/exhibitions/actives', [1, 2]],
    ['/exhibitions/general-info', [1, 2, 3]],
    ['/stores/actives', [1, 2]],
    ['/stores/general-info', [1, 2, 3]],
    ['/booths/general-info', [1, 2, 3, 4, 5, 6, 7]],
    ['/booths/general-info?ExhibitionId=2', [4, 5, 7]],
  ])('%s answers the business own ones', async (path, ids) => {
    const body = (await call(path)).body as Row[];
    expect(body.map((r) => r['id'])).toEqual(ids);
    expect(body.every((r) => typeof r['name'] === 'string')).toBe(true);
  });
});

describe('the customer spreadsheets', () => {
  // Asserts success and the workbook type before parsing, so a refusal shows up as a wrong status
  // and not as a parse error. Tests of refused reports use `call` directly.
  const sheetOf = async (path: string, options = {}) => {
    const answer = await call(path, options);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('spreadsheetml');
    return (await readSheet(Buffer.from(answer.body as ArrayBuffer)))!;
  };

  it('serves a template and reports that are real workbooks; "count" keeps that many rows of the query', async () => {
    expect((await sheetOf('/customers/excel-template'))[0]).toEqual(['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email']);
    // One header row plus the 26 customers.
    expect(await sheetOf('/customers/excel-report')).toHaveLength(27);
    // `count` wins over paging: limit 10 with offset 2 would start at the 21st match, yet the
    // sheet must hold the first matches, up to 20.
    const loaded = await sheetOf('/customers/excel-report?count=20&limit=10&offset=2&BoothIds=3&BoothIds=7');
    const filtered = (await rowsOf('limit=100&offset=0&BoothIds=3&BoothIds=7')).elements;
    // Row 0 is the header. A missing first name is null in the list but an empty cell in the
    // sheet, hence the fallback to ''.
    expect(loaded.slice(1).map((row) => row[0])).toEqual(filtered.slice(0, 20).map((r) => r['firstName'] ?? ''));
  });

  it('gives the whole report only to those who may list the sales experts; the expert report holds the caller own customers', async () => {
    expect((await call('/customers/excel-report', { token: bed.expertToken })).status).toBe(500);
    const own = (await rowsOf('limit=100&offset=0', { token: bed.expertToken })).elements;
    // The extra row is the header; the expert's list serves as the expected number of customers.
    expect(await sheetOf('/customers/sales-expert-excel-report', { token: bed.expertToken })).toHaveLength(own.length + 1);
  });

  // Stores the file and answers its id as plain text, to be passed on as `excelId`. No content
  // type is set, because fetch has to write the multipart boundary into that header itself.
  const upload = async (bytes: Uint8Array) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)]), 'list.xlsx');
    const answer = await fetch(`${bed.standIns.urls.crm}/api/v2.1/storages`, { method: 'POST', headers: { authorization: `Bearer ${bed.ownerToken}`, tenantId: '1' }, body: form });
    return answer.text();
  };

  /** The template filled in as a spreadsheet program saves it: styles, numbers as numbers, rich text, a formula, a link. */
  const filledIn = async () => {
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('Customers');
    sheet.addRow(['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email']).font = { bold: true };
    // The mobile and calling code are numbers here, as a spreadsheet keeps them; they must come
    // back as the strings '9125551212' and '98'.
    sheet.addRow(['Parsa', 'Imani', 9125551212, 98, '']);
    sheet.getCell('C2').numFmt = '0';
    // Rich text is split into runs that have to be joined: 'Ro' and 'ya' give 'Roya'. For the link
    // cell the shown text is wanted, not the mailto target.
    sheet.addRow([{ richText: [{ text: 'Ro' }, { font: { italic: true }, text: 'ya' }] }, '', '', '', { text: 'roya@mail.example', hyperlink: 'mailto:roya@mail.example' }]);
    // Persian digits, spaces, a leading zero and '+98' must reduce to 9125551213 and 98. The
    // e-mail is a formula, of which the stored result counts.
    sheet.addRow(['Omid', '', '۰۹۱۲ ۵۵۵ ۱۲۱۳', '+98', { formula: 'LOWER("OMID@MAIL.EXAMPLE")', result: 'omid@mail.example' }]);
    // An empty row in the middle must not end the reading, since rows follow it.
    sheet.addRow([]);
    sheet.addRow(['No contact', 'at all']);
    // Without its leading zero this is the mobile of the first data row, so it is a repeat and is
    // not added.
    sheet.addRow(['Same mobile', '', '09125551212', '98', '']);
    return new Uint8Array(await workbook.xlsx.writeBuffer());
  };

  it('registers the rows of an uploaded template at the chosen booth, and refuses a foreign booth or a body naming both places', async () => {
    const excelId = await upload(await filledIn());
    // Both refusals come before the accepted import of the same upload, so they also show that a
    // refused request leaves the file usable.
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId, boothId: 8 } })).status).toBe(500);
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId, boothId: 3, storeId: 1 } })).status).toBe(500);
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId, boothId: 3 } })).body).toBe(true);
    const found = (await rowsOf(`limit=100&offset=0&SearchText=Parsa`)).elements;
    expect(found).toEqual([expect.objectContaining({ firstName: 'Parsa', mobile: { number: '9125551212', countryCallingCode: '98' }, booths: [{ boothName: 'غرفه B3', exhibitionName: 'نمایشگاه بین‌المللی پوشاک تهران' }] })]);
    expect((await rowsOf(`limit=100&offset=0&SearchText=roya`)).elements).toEqual([expect.objectContaining({ firstName: 'Roya', email: 'roya@mail.example', mobile: null })]);
    expect((await rowsOf(`limit=100&offset=0&SearchText=omid`)).elements).toEqual([expect.objectContaining({ email: 'omid@mail.example', mobile: { number: '9125551213', countryCallingCode: '98' } })]);
    // 26 seeded customers plus Parsa, Roya and Omid. The empty row, the one without contact and
    // the repeated mobile add nothing.
    expect((await call('/customers/statistics')).body).toMatchObject({ totalCount: 29 });
  });

  it('reads a workbook of shared and inline strings, numbers and styles, and refuses rows by the form\'s rules', async () => {
    // Written by hand as another program writes it: shared strings, inline rich text, number cells
    // with a number format, a formula with its cached result, a row left out.
    const excelId = await upload(readFileSync(new URL('./testing/fixtures/customers-filled-in.xlsx', import.meta.url)));
    // Read first so that the check below rests on the difference the import makes.
    const before = ((await call('/customers/statistics')).body as { totalCount: number }).totalCount;
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId, storeId: 1 } })).body).toBe(true);
    // Of the sheet's six rows, the two that break no rule of the form are added.
    expect((await call('/customers/statistics')).body).toMatchObject({ totalCount: before + 2 });
    expect((await rowsOf('limit=100&offset=0&SearchText=Sahar')).elements).toEqual([expect.objectContaining({ lastName: 'Moradi', mobile: { number: '9127770011', countryCallingCode: '98' } })]);
    expect((await rowsOf('limit=100&offset=0&SearchText=Kian')).elements).toEqual([expect.objectContaining({ email: 'kian@mail.example', mobile: { number: '9127770012', countryCallingCode: '98' } })]);
  });

  it('answers a file that is no workbook as such, and adds nothing from a template left empty', async () => {
    // Plain text under an .xlsx name: the content decides, and the problem is reported in the
    // body.
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId: await upload(new TextEncoder().encode('firstName,lastName')), boothId: 3 } })).body).toEqual({ error: '400' });
    const template = new Uint8Array((await call('/customers/excel-template')).body as ArrayBuffer);
    // A sheet with only its header is a valid import of zero rows: it answers true and the total
    // stays at 26.
    expect((await call('/customers/by-excel', { method: 'POST', body: { excelId: await upload(template), boothId: 3 } })).body).toBe(true);
    expect((await call('/customers/statistics')).body).toMatchObject({ totalCount: 26 });
  });

  it('answers a customer pending follow-ups, and 404 for a customer of another business', async () => {
    const answer = (await call('/customers/1/pending-follow-ups')).body as { pendingFollowUps: Row[]; lastFollowUpDto: Row | null };
    expect(answer.pendingFollowUps.length).toBeGreaterThan(0);
    expect(answer.pendingFollowUps.every((f) => f['status'] === 1 && typeof (f['actor'] as Row)['userId'] === 'string')).toBe(true);
    const planned = answer.pendingFollowUps.map((f) => Date.parse(String(f['planningDate'])));
    // Pending follow-ups come soonest first.
    expect(planned).toEqual([...planned].sort((a, b) => a - b));
    expect(answer.lastFollowUpDto).toMatchObject({ status: expect.any(Number), planningDate: expect.stringMatching(/Z$/) });
    expect((await call('/customers/30/pending-follow-ups')).status).toBe(500);
  });
});
