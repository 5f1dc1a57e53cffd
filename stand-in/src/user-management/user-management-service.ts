/*
 * Answers which products a business has and stores uploaded avatars as base64 text in the shared
 * store. An upload passes its type and size checks before the form is parsed, and the id it
 * answers is what the read route looks up. The product list depends on membership, whereas reading
 * an avatar does not look at who uploaded it.
 */
import { result, type RequestContext, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/*
 * The user-management back end under "/api/v1": the products of a business and the avatar store.
 * The business named in "tenantId" must be the caller's; avatars belong to whoever is signed in.
 */

export const userManagementApiPrefix = '/api/v1';
const members = 'user-management-members';
const tenantProducts = 'user-management-tenant-products';
const storages = 'user-management-storages';
const maxAvatarBytes = 10 * 1024 * 1024;

const header = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? '';

async function filePart(ctx: RequestContext): Promise<File | undefined> {
  if (!ctx.raw || ctx.raw.length === 0) return undefined;
  try {
    // The Request is never sent; it exists only so that the platform parses the multipart bytes.
    // It needs the original content-type, which holds the boundary.
    const form = await new Request('http://stand-in/', { method: 'POST', headers: { 'content-type': header(ctx.headers['content-type']) }, body: new Uint8Array(ctx.raw) }).formData();
    const file = form.get('file');
    // A plain text field named "file" arrives as a string and counts as no file, as does a form
    // that fails to parse; the upload route answers both with 400.
    return typeof file === 'object' && file !== null ? (file as File) : undefined;
  } catch {
    return undefined;
  }
}

export function registerUserManagementService(router: Router, store: Store): void {
  router.get(`${userManagementApiPrefix}/users/product-ids`, (ctx) => {
    const userId = ctx.auth?.sub ?? '';
    const tenantId = ctx.tenantId ?? '';
    if (store.find(members, (m) => m['userId'] === userId && m['tenantId'] === tenantId) === undefined) return result(403, { error: 'AccessDenied' });
    const row = store.find(tenantProducts, (p) => p['tenantId'] === tenantId);
    // A member of a business without a product row gets an empty list, not an error.
    return Array.isArray(row?.['productIds']) ? row['productIds'] : [];
  });

  // The new document's id as a JSON text.
  router.post(`${userManagementApiPrefix}/storages`, async (ctx) => {
    if (!/^multipart\/form-data;\s*boundary=/i.test(header(ctx.headers['content-type']))) return result(415, { error: 'UnknownError' });
    // Measures the whole multipart body, so the largest avatar is slightly under 10485760 bytes.
    if ((ctx.raw?.length ?? 0) > maxAvatarBytes) return result(413, { error: 'UnknownError' });
    const file = await filePart(ctx);
    if (!file || file.size === 0) return result(400, { error: 'UnknownError' });
    const content = Buffer.from(await file.arrayBuffer());
    const saved = store.insert(storages, { name: file.name, type: file.type || 'application/octet-stream', content: content.toString('base64'), userId: ctx.auth?.sub ?? null });
    return String(saved['id']);
  });

  // Any signed-in user may see an avatar; "??thumbnailsize=" reaches here as a query and changes nothing.
  router.get(`${userManagementApiPrefix}/storages/:id`, (ctx) => {
    const row = store.find(storages, (item) => String(item['id']) === ctx.params['id']);
    if (!row || typeof row['content'] !== 'string') return result(404, { error: 'UnknownError' });
    const body = Buffer.from(row['content'], 'base64');
    // The type was given by the uploader, so only image types are repeated: "image/png" stays,
    // while "text/html" is answered as application/octet-stream.
    return result(200, body, { 'content-type': typeof row['type'] === 'string' && row['type'].startsWith('image/') ? row['type'] : 'application/octet-stream', 'cache-control': 'private, no-store' });
  });
}
