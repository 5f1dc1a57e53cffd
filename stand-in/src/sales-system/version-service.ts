import { result, type Router } from '../shared/router.ts';
import { publishedBuilds } from './product-versions.ts';

export const versionPathPattern = /^\/api\/v2\/products\/[^/]+\/versions\/?$/;

/**
 * GET /api/v2/products/{productId}/versions?buildNumber=N: the newest build, its change log, and
 * whether any build after N breaks compatibility. Anonymous, like the real version service.
 */
export function registerVersionService(router: Router): void {
  router.get('/api/v2/products/:productId/versions', (ctx) => {
    const builds = publishedBuilds[ctx.params.productId ?? ''];
    if (!builds) return result(404, { error: 'product_not_found' });
    const text = ctx.query.get('buildNumber') ?? '';
    if (!/^\d+$/.test(text)) return result(400, { error: 'invalid_build_number' });
    const installed = Number.parseInt(text, 10);
    const latest = builds.reduce<(typeof builds)[number] | undefined>((a, b) => (!a || b.buildNumber > a.buildNumber ? b : a), undefined);
    return {
      hasBreakingChanges: builds.some((build) => build.buildNumber > installed && build.breaking),
      latestBuildNumber: latest?.buildNumber ?? null,
      latestChangeLog: latest?.changeLog ?? null,
    };
  });
}
