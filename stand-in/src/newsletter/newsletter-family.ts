import { result, type RequestContext, type RouteResult } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/*
 * What every newsletter endpoint family is made of: its routes, who may call them, the caller,
 * the business's records and the back ends' failure answer.
 */

export const newsletterApiPrefix = '/api/v1';
export const newsletterAdminRole = 'ZozavuziruZudKivoAdmin';

/** Who is asking: the user, the business of the request, whether an administrator. */
export interface NewsletterCaller {
  userId: string;
  /** The business named in "tenantId"; the caller is an active member of it (admin routes: may be empty). */
  tenantId: string;
  isAdmin: boolean;
  store: Store;
  ctx: RequestContext;
}

/** "member": the caller must belong to the business in "tenantId"; "admin": the caller must be an administrator. */
export type NewsletterAccess = 'member' | 'admin';

export interface NewsletterRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the family's prefix; ":name" matches one segment. */
  path: string;
  access?: NewsletterAccess;
  /** A plain value is sent as 200 JSON; `result(204)` for no content; `newsletterFailure` for an error. */
  handle: (caller: NewsletterCaller) => unknown;
}

export interface NewsletterFamily {
  name: string;
  /** Conditional newsletters live on the CRM back end, under its prefix. */
  conditional?: boolean;
  routes: readonly NewsletterRoute[];
}

/**
 * The back ends' failure: a 500 naming the key, but a 404 for a record that is not there (gone, never
 * made, or another business's), so that no client takes it for a fault worth retrying.
 */
export const newsletterFailure = (key: string): RouteResult => result(/NotFound$/.test(key) ? 404 : 500, { error: key });

/** Records of the caller's business. */
export const NewsletterRecords = {
  rows(caller: NewsletterCaller, collection: string): Record<string, unknown>[] {
    return caller.store.collection(collection).filter((row) => row['tenantId'] === caller.tenantId);
  },
  /** The business's record with that integer id; another business's record is not found. */
  find(caller: NewsletterCaller, collection: string, id: string | undefined): Record<string, unknown> | undefined {
    if (id === undefined || !/^\d+$/.test(id)) return undefined;
    return NewsletterRecords.rows(caller, collection).find((row) => row['id'] === Number(id));
  },
  insert(caller: NewsletterCaller, collection: string, row: Record<string, unknown>): Record<string, unknown> {
    return caller.store.insert(collection, { ...row, tenantId: caller.tenantId });
  },
};
