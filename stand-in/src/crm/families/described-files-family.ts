import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import { canReadDocument, findDocument } from '../../uploads/index.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

const storeFiles = 'crm-store-files';

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';

/** A described file as the owners' lists send it. */
function fileView(row: Row): Row {
  return {
    id: row['id'],
    file: row['file'],
    title: row['title'] ?? null,
    fileCategoryTitle: row['fileCategoryTitle'] ?? null,
    date: row['date'] ?? null,
    description: row['description'] ?? null,
  };
}

/**
 * The described-file body, checked: the document must be one the caller may read in this
 * business, so nobody attaches another business's document by its id.
 */
function describedFileOf(caller: Caller): Row | RouteResult {
  const body = caller.ctx.body;
  if (!isRecord(body)) return result(400, { error: 'a JSON object is required' });
  const file = body['file'];
  if (!isRecord(file) || typeof file['id'] !== 'string' || typeof file['extension'] !== 'string') return result(400, { error: 'file is required' });
  const document = findDocument(caller.store, file['id']);
  if (!document || document['tenantId'] !== caller.tenantId || !canReadDocument(caller.store, caller.userId, document)) return result(404, { error: 'DocumentNotFound' });
  for (const key of ['title', 'fileCategoryTitle', 'description', 'date']) {
    if (!optionalText(body[key])) return result(400, { error: `${key} must be text` });
  }
  if (typeof body['title'] === 'string' && body['title'].length > 50) return result(400, { error: 'title is too long' });
  const size = typeof file['size'] === 'number' ? file['size'] : undefined;
  return {
    file: { id: file['id'], extension: file['extension'], ...(size === undefined ? {} : { size }) },
    title: body['title'] ?? null,
    fileCategoryTitle: body['fileCategoryTitle'] ?? null,
    description: body['description'] ?? null,
    date: body['date'] ?? null,
  };
}

function findStoreFile(caller: Caller): Row | undefined {
  return caller.store.find(storeFiles, (row) => row['tenantId'] === caller.tenantId && String(row['id']) === caller.ctx.params['id']);
}

/** The described files of stores: listed per store, added, changed and removed within one business. */
export const describedFilesFamily: ResourceFamily = {
  name: 'described files',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/stores/:id/files',
      needsTenant: true,
      right: member,
      answer: (caller) =>
        caller.store
          .collection(storeFiles)
          .filter((row) => row['tenantId'] === caller.tenantId && String(row['storeId']) === caller.ctx.params['id'])
          .map(fileView),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: '/store-files',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const storeId = (caller.ctx.body as Row | undefined)?.['storeId'];
        if (typeof storeId !== 'number' || !Number.isInteger(storeId)) return result(400, { error: 'storeId must be an integer' });
        const values = describedFileOf(caller);
        if (isResult(values)) return values;
        return caller.store.insert(storeFiles, { ...values, storeId, tenantId: caller.tenantId })['id'];
      },
    },
    {
      kind: 'computed',
      method: 'PUT',
      path: '/store-files/:id',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = findStoreFile(caller);
        if (!row) return result(404, { error: 'StoreFileNotFound' });
        const values = describedFileOf(caller);
        if (isResult(values)) return values;
        Object.assign(row, values);
        return result(204);
      },
    },
    {
      kind: 'computed',
      method: 'DELETE',
      path: '/store-files/:id',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = findStoreFile(caller);
        if (!row) return result(404, { error: 'StoreFileNotFound' });
        caller.store.remove(storeFiles, (item) => item === row);
        return result(204);
      },
    },
  ],
};
