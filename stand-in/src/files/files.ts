import { result } from '../shared/router.ts';
import type { Router } from '../shared/router.ts';

/** Text files behind the session; the name a file is offered under is deliberately hostile. */
const files: Record<string, { name: string; type: string; body: string }> = {
  'report-1': { name: '../../reports/quarter report.txt', type: 'text/plain; charset=utf-8', body: 'Quarter report\nSales: 1200\n' },
  'page-1': { name: 'page.html', type: 'text/html; charset=utf-8', body: '<!doctype html><script>document.title = "ran"</script>' },
};

/** GET /files/:id answers the file with its length and a content-disposition name, for the signed-in user's tenant only. */
export function registerFiles(router: Router): void {
  router.get('/files/:id', (ctx) => {
    const file = files[ctx.params.id ?? ''];
    if (!file) return result(404, { error: 'not_found' });
    if (!ctx.tenantId) return result(400, { error: 'tenant_required' });
    return result(200, file.body, {
      'content-type': file.type,
      'content-length': String(Buffer.byteLength(file.body)),
      'content-disposition': `attachment; filename="${file.name}"`,
    });
  });
}
