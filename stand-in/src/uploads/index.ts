import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

export const storagesCollection = 'storages';
/** The CRM's base address (KIVO_BASE_URL) ends in this prefix. */
export const storagesPath = '/api/v2.1/storages';
/** The document store's largest upload, as a real back end would refuse beyond it. */
export const maxUploadBytes = 32 * 1024 * 1024;

function header(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The CRM's document store: POST "/storages" under the CRM's base address takes a multipart form with one part "file" and
 * answers the new document's id as text. The shared server hands routes only the body's length,
 * so the stored record keeps the size and owner, not the content.
 */
export function registerUploads(router: Router, store: Store): void {
  router.post(storagesPath, ({ headers, body, auth }) => {
    const type = header(headers['content-type']);
    if (!/^multipart\/form-data;\s*boundary=/i.test(type)) return result(415, { error: 'multipart_form_required' });
    const size = typeof body === 'object' && body !== null && 'bytes' in body ? Number((body as { bytes: unknown }).bytes) : 0;
    if (!(size > 0)) return result(400, { error: 'file_required' });
    if (size > maxUploadBytes) return result(413, { error: 'file_too_large' });
    const saved = store.insert(storagesCollection, { size, userId: auth?.sub ?? null, createdAt: new Date().toISOString() });
    return result(200, String(saved['id']), { 'content-type': 'text/plain; charset=utf-8' });
  });
}
