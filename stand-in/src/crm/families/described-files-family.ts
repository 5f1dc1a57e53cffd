import { isRouteResult as isResult, result, type RouteResult } from '../../shared/router.ts';
import { canReadDocument, findDocument } from '../../uploads/index.ts';
import type { Caller, Resource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { holdsBusinessAction } from './form-body.ts';
import { exhibitionsOf } from './exhibitions-family.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';
import { writableInvoice } from './sales-invoice-lines-family.ts';
import { writable as writablePurchaseInvoice } from './purchase-invoice-lines-family.ts';

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';

/** A described file as the owners' lists send it. */
export function fileView(row: Row): Row {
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
export function describedFileOf(caller: Caller, body: unknown): Row | RouteResult {
  if (!isRecord(body)) return result(400, { error: 'a JSON object is required' });
  const file = body['file'];
  if (!isRecord(file) || typeof file['id'] !== 'string' || typeof file['extension'] !== 'string') return result(400, { error: 'file is required' });
  const document = findDocument(caller.store, file['id']);
  if (!document || document['tenantId'] !== caller.tenantId || !canReadDocument(caller.store, caller.userId, document)) return result(404, { error: '404' });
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

/** One owner of described files: its list path, its file path, the body's owner key and the error of an unknown file. */
interface FileOwner {
  owner: string;
  files: string;
  ownerKey: string;
  collection: string;
  notFound: string;
  /** Refuses an owner the caller may not change; without it, the business alone is checked. */
  mayWrite?: (caller: Caller, ownerId: unknown) => RouteResult | null;
  /** Refuses a list the caller may not read; without it, any member reads. */
  mayRead?: (caller: Caller, ownerId: unknown) => RouteResult | null;
  /** The add's body holds the file's fields under "file", beside the owner's id; without it they stand beside it. */
  nestedAdd?: boolean;
}

/** A store's documents: read and changed only with the documents right. */
function storeDocuments(caller: Caller): RouteResult | null {
  return holdsBusinessAction(caller, '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9') ? null : result(403, { error: 'AccessDenied' });
}

const refusal = (found: Row | RouteResult): RouteResult | null => (isResult(found) ? found : null);

/** An exhibition's documents: the documents right, on an exhibition of the business. */
function exhibitionDocuments(caller: Caller, exhibitionId: unknown): RouteResult | null {
  if (!holdsBusinessAction(caller, '57e1d42f-7f77-4213-9ce9-d87fe02d8f95')) return result(403, { error: 'AccessDenied' });
  const id = typeof exhibitionId === 'number' ? exhibitionId : wholeId(String(exhibitionId));
  return exhibitionsOf(caller.store, caller.tenantId).some((row) => row['id'] === id) ? null : result(404, { error: 'ExhibitionNotFound' });
}

const owners: readonly FileOwner[] = [
  { owner: '/stores', files: '/store-files', ownerKey: 'storeId', collection: 'crm-store-files', notFound: 'StoreFileNotFound', mayWrite: storeDocuments, mayRead: storeDocuments },
  {
    owner: '/exhibitions',
    files: '/exhibition-files',
    ownerKey: 'exhibitionId',
    collection: 'crm-exhibition-files',
    notFound: 'ExhibitionFileNotFound',
    mayWrite: exhibitionDocuments,
    mayRead: exhibitionDocuments,
    nestedAdd: true,
  },
  {
    owner: '/sales-invoices',
    files: '/sales-invoice-files',
    ownerKey: 'salesInvoiceId',
    collection: 'crm-sales-invoice-files',
    notFound: 'SalesInvoiceFileNotFound',
    // Files are attached and removed while the invoice is a pre-invoice, by whoever may issue it.
    mayWrite: (caller, id) => refusal(writableInvoice(caller, id)),
  },
  {
    owner: '/purchase-invoices',
    files: '/purchase-invoice-files',
    ownerKey: 'purchaseInvoiceId',
    collection: 'crm-purchase-invoice-files',
    notFound: 'PurchaseInvoiceFileNotFound',
    mayWrite: (caller, id) => refusal(writablePurchaseInvoice(caller, id)),
  },
];

function resourcesOf(o: FileOwner): Resource[] {
  const find = (caller: Caller) => caller.store.find(o.collection, (row) => row['tenantId'] === caller.tenantId && String(row['id']) === caller.ctx.params['id']);
  return [
    {
      kind: 'computed',
      method: 'GET',
      path: `${o.owner}/:id/files`,
      needsTenant: true,
      right: member,
      answer: (caller) =>
        o.mayRead?.(caller, caller.ctx.params['id']) ??
        caller.store
          .collection(o.collection)
          .filter((row) => row['tenantId'] === caller.tenantId && String(row[o.ownerKey]) === caller.ctx.params['id'])
          .map(fileView),
    },
    {
      kind: 'computed',
      method: 'POST',
      path: o.files,
      needsTenant: true,
      right: member,
      owners: { [o.ownerKey]: o.owner },
      answer: (caller) => {
        const ownerId = (caller.ctx.body as Row | undefined)?.[o.ownerKey];
        if (typeof ownerId !== 'number' || !Number.isInteger(ownerId)) return result(400, { error: `${o.ownerKey} must be an integer` });
        const refused = o.mayWrite?.(caller, ownerId);
        if (refused) return refused;
        const body = caller.ctx.body as Row;
        const values = describedFileOf(caller, o.nestedAdd === true ? body['file'] : body);
        if (isResult(values)) return values;
        return caller.store.insert(o.collection, { ...values, [o.ownerKey]: ownerId, tenantId: caller.tenantId })['id'];
      },
    },
    {
      kind: 'computed',
      method: 'PUT',
      path: `${o.files}/:id`,
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = find(caller);
        if (!row) return result(404, { error: o.notFound });
        const refused = o.mayWrite?.(caller, row[o.ownerKey]);
        if (refused) return refused;
        const values = describedFileOf(caller, caller.ctx.body);
        if (isResult(values)) return values;
        Object.assign(row, values);
        return result(204);
      },
    },
    {
      kind: 'computed',
      method: 'DELETE',
      path: `${o.files}/:id`,
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = find(caller);
        if (!row) return result(404, { error: o.notFound });
        const refused = o.mayWrite?.(caller, row[o.ownerKey]);
        if (refused) return refused;
        caller.store.remove(o.collection, (item) => item === row);
        return result(204);
      },
    },
  ];
}

/** The described files of stores, exhibitions and invoices: listed per owner, added, changed and removed within one business. */
export const describedFilesFamily: ResourceFamily = {
  name: 'described files',
  resources: owners.flatMap(resourcesOf),
};
