/*
 * Serves the product list in pages, after checking the two paging values from the query.
 */
import { result } from '../../shared/router.ts';
import type { MarketingCaller, MarketingFamily } from '../marketing-family.ts';
import { marketingProductsCollection } from './referral-records.ts';

/**
 * Only an absent value takes the fallback. An empty text, a sign or a decimal point gives
 * undefined, which the caller turns into a 400.
 */
const whole = (text: string | null, fallback: number): number | undefined => {
  if (text === null) return fallback;
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
};

/** The maker's products, a page at a time: "offset" counts pages of "limit" products. */
function allProducts(caller: MarketingCaller) {
  const limit = whole(caller.ctx.query.get('limit'), 10);
  const offset = whole(caller.ctx.query.get('offset'), 0);
  if (limit === undefined || offset === undefined || limit === 0) return result(400, { error: 'invalid_paging' });
  const products = caller.store.collection(marketingProductsCollection);
  // With limit 10 and offset 2 the slice runs from 20 up to, not including, 30. A page past the
  // end is empty, while totalCount still reports the full list.
  const elements = products.slice(offset * limit, offset * limit + limit).map((product) => ({
    id: product['id'],
    name: product['name'],
    shortDescription: product['shortDescription'] ?? null,
    logo: product['logo'] ?? null,
    kivoProductDocumentPreviews: product['kivoProductDocumentPreviews'] ?? [],
  }));
  return { elements, totalCount: products.length };
}

export const otherProductsFamily: MarketingFamily = {
  routes: [{ method: 'GET', path: '/products/all-kivo-products', handle: allProducts }],
};
