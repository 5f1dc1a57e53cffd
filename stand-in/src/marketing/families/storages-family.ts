import { result } from '../../shared/router.ts';
import { marketingStoragesCollection, type MarketingCaller, type MarketingFamily } from '../marketing-family.ts';

/**
 * A stored picture's thumbnail. The client writes the size after a doubled question mark, so it
 * arrives under the query key "?thumbnailsize"; the stand-in serves the stored bytes at any size.
 */
function thumbnail(caller: MarketingCaller) {
  const row = caller.store.find(marketingStoragesCollection, (item) => String(item['id']) === caller.ctx.params['id']);
  if (row === undefined || typeof row['content'] !== 'string') return result(404, { error: 'not_found' });
  return result(200, Buffer.from(row['content'], 'base64'), { 'content-type': String(row['contentType'] ?? 'application/octet-stream') });
}

export const storagesFamily: MarketingFamily = {
  routes: [{ method: 'GET', path: '/storages/:id', handle: thumbnail }],
};
