import { marketerOf, marketingFailure, type MarketingCaller } from '../marketing-family.ts';
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';

/** The products a marketer can invite to, with their earning rules and pictures. */
export const marketingProductsCollection = 'marketing-products';
/** What each invitation earned its marketer: points and commission, by product, kind and date. */
export const marketingScoresCollection = 'marketing-scores';
/** A marketer's invite code of each product, made on first ask. */
export const marketingInviteCodesCollection = 'marketing-invite-codes';

export type Row = Record<string, unknown>;

export const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The product named by the query's "productId"; an id naming none is not found. */
export function productOf(caller: MarketingCaller, key = 'productId'): Row | RouteResult {
  const id = caller.ctx.query.get(key) ?? '';
  const product = caller.store.find(marketingProductsCollection, (row) => row['id'] === id);
  return product ?? result(404, { error: 'ProductNotFound' });
}

/** The caller's marketer record, or the failure of a user who has not registered. */
export function marketerOrFailure(caller: MarketingCaller): Row | RouteResult {
  return marketerOf(caller) ?? marketingFailure('MarketingUserNotFound');
}

export const isFailure = (value: Row | RouteResult): value is RouteResult => isRouteResult(value);

/** The caller's earnings, optionally of one product. */
export function scoresOf(caller: MarketingCaller, productId?: string): Row[] {
  return caller.store.collection(marketingScoresCollection).filter((row) => row['username'] === caller.username && (productId === undefined || row['productId'] === productId));
}

export const sum = (rows: readonly Row[], key: 'score' | 'commission'): number => rows.reduce((total, row) => total + numberOf(row[key]), 0);

/** Coins earned over all products: each product's score counted in its own limit. */
export function giftsEarned(caller: MarketingCaller): number {
  return caller.store.collection(marketingProductsCollection).reduce((count, product) => {
    const limit = numberOf(product['limitScore']);
    return limit > 0 ? count + Math.floor(sum(scoresOf(caller, String(product['id'])), 'score') / limit) : count;
  }, 0);
}
