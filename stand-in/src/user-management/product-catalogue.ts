/*
 * Serves a read-only list of products and the logo pictures it refers to, both from the store's
 * seeded or saved rows. A client takes a logo's id from the list and fetches the picture with it.
 */
import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/** The sales system's product catalogue under "/api/v2.1": products with their logos. */
export function registerProductCatalogue(router: Router, store: Store): void {
  router.get('/api/v2.1/products/short-info', () =>
    store.collection('sales-system-products').map((p) => ({ id: p['productId'], name: p['name'], logo: p['logoId'] === null ? null : { id: p['logoId'], extension: 'png' } })),
  );
  router.get('/api/v2.1/storages/:id', (ctx) => {
    // Path parameters are text, so the stored id is turned into text before comparing; a numeric 5
    // matches "5".
    const row = store.find('sales-system-storages', (item) => String(item['id']) === ctx.params['id']);
    if (!row || typeof row['content'] !== 'string') return result(404, { error: 'UnknownError' });
    return result(200, Buffer.from(row['content'], 'base64'), { 'content-type': 'image/png', 'cache-control': 'private, no-store' });
  });
}
