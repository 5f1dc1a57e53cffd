import { result, type RequestContext, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { membershipsCollection } from '../crm/engine/resource-engine.ts';

export const storagesCollection = 'storages';
/** The CRM's base address (KIVO_BASE_URL) ends in this prefix. */
export const storagesPath = '/api/v2.1/storages';
/** The document store's largest upload, as a real back end would refuse beyond it. */
export const maxUploadBytes = 32 * 1024 * 1024;

type Row = Record<string, unknown>;

function header(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

const isMember = (store: Store, userId: string, tenantId: unknown): boolean =>
  typeof tenantId === 'string' && store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === tenantId) !== undefined;

const isOwner = (store: Store, userId: string, tenantId: unknown): boolean =>
  typeof tenantId === 'string' && store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['role'] === 1) !== undefined;

/**
 * Who may read a document: the members of the business it was uploaded in, or only its uploader
 * when it was uploaded before a business was chosen. A foreign business's document answers 404.
 */
export function canReadDocument(store: Store, userId: string, row: Row): boolean {
  if (row['tenantId'] === null || row['tenantId'] === undefined) return row['userId'] === userId;
  return isMember(store, userId, row['tenantId']);
}

export function findDocument(store: Store, id: string | undefined): Row | undefined {
  return store.find(storagesCollection, (row) => String(row['id']) === id);
}

/** Whether a body may name document `id`: one the store holds, of the business, that the user may read. */
export function isAttachable(store: Store, userId: string, tenantId: unknown, id: unknown): boolean {
  const document = typeof id === 'string' ? findDocument(store, id) : undefined;
  return document !== undefined && document['tenantId'] === tenantId && canReadDocument(store, userId, document);
}

/** The one "file" part of a multipart body, read with the platform's own form parser. */
async function filePart(ctx: RequestContext): Promise<File | undefined> {
  if (!ctx.raw || ctx.raw.length === 0) return undefined;
  try {
    const form = await new Request('http://stand-in/', { method: 'POST', headers: { 'content-type': header(ctx.headers['content-type']) }, body: new Uint8Array(ctx.raw) }).formData();
    const file = form.get('file');
    return typeof file === 'object' && file !== null ? (file as File) : undefined;
  } catch {
    return undefined;
  }
}

/** A file name that is safe in a header: no quotes, no control characters, no folders. */
function headerName(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  return name.replace(/[\u0000-\u001f\u007f"\\/]/g, '_');
}

/**
 * The CRM's document store under the CRM's base address: POST "/storages" takes a multipart form
 * with one part "file" and answers the new document's id as text; GET "/storages/{id}" answers
 * the content; DELETE removes it. Documents belong to the business named when they were uploaded.
 */
export function registerUploads(router: Router, store: Store): void {
  router.post(storagesPath, async (ctx) => {
    const { headers, auth } = ctx;
    const type = header(headers['content-type']);
    if (!/^multipart\/form-data;\s*boundary=/i.test(type)) return result(415, { error: 'multipart_form_required' });
    const userId = auth?.sub ?? '';
    const tenantId = ctx.tenantId === undefined || ctx.tenantId === '' ? null : ctx.tenantId;
    if (tenantId !== null && !isMember(store, userId, tenantId)) return result(403, { error: 'AccessDenied' });
    const size = ctx.raw?.length ?? 0;
    if (size > maxUploadBytes) return result(413, { error: 'file_too_large' });
    const file = await filePart(ctx);
    if (!file || file.size === 0) return result(400, { error: 'file_required' });
    const content = Buffer.from(await file.arrayBuffer());
    const saved = store.insert(storagesCollection, {
      size: content.length,
      name: file.name,
      type: file.type || 'application/octet-stream',
      content: content.toString('base64'),
      userId: auth?.sub ?? null,
      tenantId,
      createdAt: new Date().toISOString(),
    });
    return result(200, String(saved['id']), { 'content-type': 'text/plain; charset=utf-8' });
  });

  router.get(`${storagesPath}/:id`, (ctx) => {
    const row = findDocument(store, ctx.params['id']);
    if (!row || typeof row['content'] !== 'string' || !canReadDocument(store, ctx.auth?.sub ?? '', row)) return result(404, { error: '404' });
    const body = Buffer.from(row['content'], 'base64');
    const name = typeof row['name'] === 'string' ? row['name'] : String(row['id']);
    return result(200, body, {
      'content-type': typeof row['type'] === 'string' ? row['type'] : 'application/octet-stream',
      'content-length': String(body.length),
      'content-disposition': `attachment; filename="${headerName(name)}"; filename*=UTF-8''${encodeURIComponent(name)}`,
      'cache-control': 'private, no-store',
    });
  });

  router.delete(`${storagesPath}/:id`, (ctx) => {
    const userId = ctx.auth?.sub ?? '';
    const row = findDocument(store, ctx.params['id']);
    if (!row || !canReadDocument(store, userId, row)) return result(404, { error: '404' });
    if (row['userId'] !== userId && !isOwner(store, userId, row['tenantId'])) return result(403, { error: 'AccessDenied' });
    store.remove(storagesCollection, (item) => item === row);
    return result(204);
  });
}
