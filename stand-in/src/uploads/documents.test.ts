/*
 * Exercises the CRM's document store, file tags and described files over HTTP, against back ends
 * started on free ports for this suite. Requests go out as two signed-in users, demo and expert,
 * whose memberships differ, so that access rules show in the answers. Tokens are fetched once,
 * while the CRM is reset before each test. Most refusals are expected as status 500, also where
 * the upload routes themselves return 403, 404 or 413.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdentityControl, StandInControl } from '../control.ts';
import { startStandIns, type StandIns } from '../stand-ins.ts';
import { maxUploadBytes, storagesPath } from './index.ts';

let standIns: StandIns;
let crm: StandInControl;
const bearer: Record<string, string> = {};
beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const identity = new IdentityControl(standIns.urls.identity);
  for (const username of ['demo', 'expert']) bearer[username] = `Bearer ${(await identity.session({ username })).access_token}`;
});
afterAll(() => standIns.close());
// The exact file lists of store 2 count on this: rows left behind by an earlier test would show up
// in them.
beforeEach(() => crm.reset());

const api = (path: string) => `${standIns.urls.crm}/api/v2.1${path}`;
/**
 * Without a tenantId the header is left out altogether; the upload route then stores the document
 * with a null business.
 */
const as = (user: string, tenantId?: string, extra: Record<string, string> = {}) => ({ authorization: bearer[user]!, ...(tenantId ? { tenantId } : {}), ...extra });

/**
 * Sets no content-type, because fetch must write it together with the multipart boundary that the
 * route looks for. The answer's text is returned as the id whatever the status, so it names a
 * document only when the status is 200.
 */
async function upload(user: string, tenantId: string | undefined, name = 'report.final.pdf', bytes = new Uint8Array([37, 80, 68, 70, 1, 2, 3])) {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'application/pdf' }), name);
  const response = await fetch(`${standIns.urls.crm}${storagesPath}`, { method: 'POST', body: form, headers: as(user, tenantId) });
  return { status: response.status, id: await response.text() };
}

describe('document store', () => {
  it('answers the uploaded bytes with their name, to members of the business only', async () => {
    const { status, id } = await upload('demo', '3');
    expect(status).toBe(200);
    // No tenantId is sent: the business stored with the document decides who may read it, not one
    // named by the request.
    const read = await fetch(`${standIns.urls.crm}${storagesPath}/${id}`, { headers: as('demo') });
    expect(read.status).toBe(200);
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70, 1, 2, 3]));
    expect(read.headers.get('content-length')).toBe('7');
    // The starred form carries the percent-encoded name; letters and dots need no encoding, so
    // this name stays as it is.
    expect(read.headers.get('content-disposition')).toContain("filename*=UTF-8''report.final.pdf");
    // The expert is no member of business 3.
    const foreign = await fetch(`${standIns.urls.crm}${storagesPath}/${id}`, { headers: as('expert') });
    expect(foreign.status).toBe(500);
  });

  it.each([
    ['seed-product-12-front', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['seed-product-12-side', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['seed-service-7-wall', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['seed-service-7-roll', 'image/jpeg', [0xff, 0xd8, 0xff]],
  ])('serves the seeded catalogue picture %s as a %s to the business', async (id, type, magic) => {
    const read = await fetch(`${standIns.urls.crm}${storagesPath}/${id}`, { headers: as('demo', '1') });
    expect([read.status, read.headers.get('content-type')]).toEqual([200, type]);
    // Compares only as many leading bytes as the row lists, 4 for a PNG and 3 for a JPEG.
    expect([...new Uint8Array(await read.arrayBuffer()).slice(0, magic.length)]).toEqual(magic);
  });

  it('refuses an upload into a business the caller is no member of, and one too large', async () => {
    // The route checks membership before it looks at size or content, so a small valid file is
    // enough to show this refusal.
    expect((await upload('expert', '3')).status).toBe(500);
    // The route holds its limit of 33554432 bytes against the whole multipart body, part headers
    // and boundaries included, so a file of exactly that size would already be over it.
    expect((await upload('demo', '1', 'big.bin', new Uint8Array(maxUploadBytes + 1))).status).toBe(500);
  });

  it('deletes a document for its uploader; a deleted one is gone', async () => {
    // The order matters: the refused delete must come while the document still exists, and the
    // later success shows that the refusal left it in place.
    const { id } = await upload('demo', '1');
    const url = `${standIns.urls.crm}${storagesPath}/${id}`;
    // A fellow member who neither uploaded it nor owns the business may not.
    expect((await fetch(url, { method: 'DELETE', headers: as('expert') })).status).toBe(500);
    expect((await fetch(url, { method: 'DELETE', headers: as('demo') })).status).toBe(204);
    expect((await fetch(url, { headers: as('demo') })).status).toBe(500);
  });
});

describe('file tags', () => {
  const post = (body: unknown, tenantId = '1') =>
    fetch(api('/files-category'), { method: 'POST', body: JSON.stringify(body), headers: as('demo', tenantId, { 'content-type': 'application/json' }) });

  it('creates a tag of a kind and lists it there only', async () => {
    const created = await post({ title: 'Invoice scan', categoryEnumId: 4 });
    expect(created.status).toBe(200);
    const id = (await created.json()) as number;
    expect(Number.isInteger(id)).toBe(true);
    // The kind is the last part of the path, so the same tag must appear under 4 and be missing
    // under 1.
    const list = (await (await fetch(api('/files-category/4'), { headers: as('demo', '1') })).json()) as { id: number; title: string }[];
    expect(list).toContainEqual({ id, title: 'Invoice scan' });
    const other = (await (await fetch(api('/files-category/1'), { headers: as('demo', '1') })).json()) as unknown[];
    expect(other).not.toContainEqual({ id, title: 'Invoice scan' });
  });

  // The first title has spaces around it and must still count as the seeded one, so surrounding
  // spaces do not make a title new. A title of spaces alone counts as missing.
  it.each([
    ['the same title in the same kind', { title: ' قرارداد ', categoryEnumId: 1 }, '1', 500, 'ExhibitionFileTagTitleIsDuplicate'],
    ['a blank title', { title: '  ', categoryEnumId: 1 }, '1', 500, 'title is required'],
    ['an unknown kind', { title: 'x', categoryEnumId: 9 }, '1', 500, 'categoryEnumId must be a file kind'],
  ])('refuses %s', async (_name, body, tenantId, status, error) => {
    const answer = await post(body, tenantId);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
  });

  it('the same title in another business is no duplicate', async () => {
    // "قرارداد" exists in business 1, not in business 3.
    expect((await post({ title: 'قرارداد', categoryEnumId: 1 }, '3')).status).toBe(200);
  });
});

describe('described files of their owners', () => {
  // The body is left out when undefined, since fetch rejects a GET that has one. User and business
  // default to demo in business 1, and a test names them only to cross that border.
  const send = (method: string, path: string, body?: unknown, user = 'demo', tenantId = '1') =>
    fetch(api(path), { method, ...(body === undefined ? {} : { body: JSON.stringify(body) }), headers: as(user, tenantId, { 'content-type': 'application/json' }) });

  it('adds, lists, changes and removes a store file within its business', async () => {
    const { id: documentId } = await upload('demo', '1');
    const added = await send('POST', '/store-files', { storeId: 2, file: { id: documentId, extension: 'pdf', size: 7 }, title: 'Lease', fileCategoryTitle: 'قرارداد' });
    expect(added.status).toBe(200);
    const id = (await added.json()) as number;
    // Fields that were not sent come back as null rather than being absent, which toEqual would
    // tell apart here.
    expect(await (await send('GET', '/stores/2/files')).json()).toEqual([
      { id, file: { id: documentId, extension: 'pdf', size: 7 }, title: 'Lease', fileCategoryTitle: 'قرارداد', date: null, description: null },
    ]);
    expect((await send('PUT', `/store-files/${id}`, { file: { id: documentId, extension: 'pdf' }, title: 'Lease 2' })).status).toBe(204);
    expect(await (await send('GET', '/stores/2/files')).json()).toMatchObject([{ id, title: 'Lease 2' }]);
    // Demo can upload into business 3 too, so this refusal comes from the file belonging to
    // business 1 and not from a missing membership. The delete after it succeeds only if the row
    // survived.
    expect((await send('DELETE', `/store-files/${id}`, undefined, 'demo', '3')).status).toBe(500);
    expect((await send('DELETE', `/store-files/${id}`)).status).toBe(204);
    expect(await (await send('GET', '/stores/2/files')).json()).toEqual([]);
  });

  it.each([
    // A sales invoice takes files while it is a pre-invoice: 59 is one. An exhibition's add nests the file's fields.
    // The store of the same id lists none of them; there is no store 59.
    ['/exhibitions', '/exhibition-files', 'exhibitionId', 3, true, []],
    ['/sales-invoices', '/sales-invoice-files', 'salesInvoiceId', 59, false, { error: 'StoreNotFound' }],
    ['/purchase-invoices', '/purchase-invoice-files', 'purchaseInvoiceId', 3, false, []],
  ])('%s keep their own files', async (owner, files, key, ownerId, nested, sameIdStore) => {
    const { id: documentId } = await upload('demo', '1');
    const fields = { file: { id: documentId, extension: 'pdf' }, title: 'Doc' };
    // With nesting the body is { exhibitionId: 3, file: { file: { id, extension }, title } };
    // without it, file and title sit beside the owner's key.
    expect((await send('POST', files, { [key]: ownerId, ...(nested ? { file: fields } : fields) })).status).toBe(200);
    expect(await (await send('GET', `${owner}/${ownerId}/files`)).json()).toMatchObject([{ title: 'Doc' }]);
    // Asks for a store with the owner's number: files that were kept by number alone, without the
    // kind of owner, would turn up here.
    expect(await (await send('GET', `/stores/${ownerId}/files`)).json()).toEqual(sameIdStore);
  });

  it("refuses a document of another business", async () => {
    // Demo may read documents of both businesses, so the refusal rests on the document's business
    // differing from the one the request names.
    const { id: documentId } = await upload('demo', '3');
    const refused = await send('POST', '/store-files', { storeId: 2, file: { id: documentId, extension: 'pdf' } });
    expect([refused.status, await refused.json()]).toEqual([500, { error: '404' }]);
  });
});
