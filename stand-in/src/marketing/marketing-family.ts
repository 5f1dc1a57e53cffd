import { result, type RequestContext, type RouteResult } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/** The marketing back end's prefix on the sales-system server. */
export const marketingApiPrefix = '/api/v2';

/** Who calls: the bearer's user; the marketing back end knows no business. */
export interface MarketingCaller {
  userId: string;
  username: string;
  store: Store;
  ctx: RequestContext;
}

export interface MarketingRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Below the prefix, with ":name" segments. */
  path: string;
  handle: (caller: MarketingCaller) => unknown;
}

/** One page area's endpoints. */
export interface MarketingFamily {
  routes: readonly MarketingRoute[];
}

/** A refusal as the real back end answers it: a 500 whose "error" names the key. */
export function marketingFailure(key: string): RouteResult {
  return result(500, { error: key });
}

export const marketingUsersCollection = 'marketing-users';
export const marketingEntriesCollection = 'marketing-entries';
export const marketingStoragesCollection = 'marketing-storages';

type Row = Record<string, unknown>;

/** The caller's marketer record, if they are one. */
export function marketerOf(caller: MarketingCaller): Row | undefined {
  return caller.store.find(marketingUsersCollection, (row) => row['username'] === caller.username);
}

/** The caller's entry record of a product, if they have entered it. */
export function entryOf(caller: MarketingCaller, productId?: string): Row | undefined {
  return caller.store.find(marketingEntriesCollection, (row) => row['username'] === caller.username && (productId === undefined || row['productId'] === productId));
}

const record = (body: unknown): Row => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {});

/** The body's text field, trimmed; nothing when it is missing or blank. */
export function textField(body: unknown, key: string): string | undefined {
  const value = record(body)[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The body's market number (1 web application, 2 and 3 installed builds); nothing otherwise. */
export function marketField(body: unknown): number | undefined {
  const value = record(body)['type'];
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}
