import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

export const analyticsPathPattern = /^\/analytics\/(collect|records)\/?$/;

/**
 * POST /analytics/collect: where the app's analytics client sends its records (no bearer token);
 * GET /analytics/records: what was received, for tests.
 */
export function registerAnalyticsIntake(router: Router, store: Store): void {
  router.post('/analytics/collect', (ctx) => {
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return result(400, { error: 'invalid_record' });
    const record = body as Record<string, unknown>;
    if ((record.kind !== 'event' && record.kind !== 'user_property') || typeof record.name !== 'string') return result(400, { error: 'invalid_record' });
    store.insert('analyticsRecords', { ...record, receivedAt: new Date().toISOString() });
    return {};
  });
  router.get('/analytics/records', () => store.collection('analyticsRecords'));
}
