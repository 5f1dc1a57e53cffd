/*
 * Runs the review repositories and controllers over real HTTP against a small server on the
 * loopback address. The server notes each request in a shared list, then answers a GET with two
 * rows and anything else with true. Both base URLs point at that one server and differ only in
 * their path, v1 for normal and v2.1 for conditional templates, so the noted URL tells which back
 * end was addressed. The parameters are global, so they are reset before and after the tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NewsletterCalendarTypeEnum } from '../../infrastructure/models/enums/newsletter-calendar-type-enum.ts';
import { NewsletterLanguageEnum } from '../../infrastructure/models/enums/newsletter-language-enum.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../infrastructure/newsletter-parameters.ts';
import { ApproveSmsTemplateDialogController, RejectSmsTemplateDialogController } from './review-dialog-controllers.ts';
import type { ReviewDialogs } from './template-review-list-controller.ts';
import { TemplateReviewListController } from './template-review-list-controller.ts';
import { conditionalTemplateReviewRepository, normalTemplateReviewRepository } from './template-review-repository.ts';

/**
 * What is kept of one request; url is the path with its query, without the origin.
 */
interface Seen {
  method: string;
  url: string;
  body: string;
  tenantId: string | undefined;
}

/**
 * Not emptied between tests, so a test looks either at the entries after a mark it took or at the
 * last entry.
 */
const seen: Seen[] = [];
let server: Server;

/**
 * Status 2 is read as pending. The server sends this row twice, the copy with id 5 and status 9,
 * which no known status matches.
 */
const row = { id: 4, title: 'تخفیف', header: 'سلام @name', body: 'متن', link: null, status: 2, creationDate: '2026-12-20T08:30:00Z' };

beforeAll(async () => {
  // The body may arrive in several chunks, so the request is noted only at its end. That happens
  // before the answer is sent, so a caller that has its answer finds its request in the list.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', body, tenantId: request.headers['tenantid'] as string | undefined });
      response.setHeader('content-type', 'application/json');
      response.end(request.method === 'GET' ? JSON.stringify({ elements: [row, { ...row, id: 5, status: 9 }] }) : 'true');
    });
  });
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server listens; the origin is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  resetNewsletterParametersForTests();
  NewsletterParameters.set('fullBaseUrl', `${origin}/api/v1`);
  NewsletterParameters.set('conditionalFullBaseUrl', `${origin}/api/v2.1`);
  NewsletterParameters.set('tenantId', () => '');
  NewsletterParameters.set('language', () => NewsletterLanguageEnum.persian);
  NewsletterParameters.set('calendarType', () => NewsletterCalendarTypeEnum.persianCalendar);
});

afterAll(async () => {
  resetNewsletterParametersForTests();
  await new Promise((resolve) => server.close(resolve));
});

const since = (mark: number) => seen.slice(mark);

describe('the review requests', () => {
  it.each([
    ['normal', normalTemplateReviewRepository, '/api/v1/template-confirmations'],
    ['conditional', conditionalTemplateReviewRepository, '/api/v2.1/conditional-newsletter-sms-templates'],
  ])('the %s approval and rejection go to their own back end', async (_kind, repository, path) => {
    const mark = seen.length;
    expect(await new ApproveSmsTemplateDialogController(repository()).onApproveButtonTap(4)).toBe(true);
    const reject = new RejectSmsTemplateDialogController(repository());
    // The spaces around the reason are deliberate: the expected body below still has them, so
    // trimming on the way would fail the test.
    reject.reasonController.text = ' بی‌ربط ';
    expect(await reject.onRejectButtonTap(4)).toBe(true);
    expect(since(mark).map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'PATCH', url: `${path}/4/approve`, body: '' },
      { method: 'PATCH', url: `${path}/4/reject`, body: JSON.stringify({ reason: ' بی‌ربط ' }) },
    ]);
  });

  it('a row of an unknown status is left out, the rest read', async () => {
    // A list of values becomes a repeated key in the query, as the expected URL shows:
    // Statuses=2&Statuses=3.
    const result = await normalTemplateReviewRepository().getAllTemplates({ limit: '10', offset: '0', Statuses: ['2', '3'] }, new AbortController().signal);
    expect(result.right.map((template) => [template.id, template.header, template.status.name])).toEqual([[4, 'سلام @name', 'pending']]);
    expect(seen.at(-1)?.url).toBe('/api/v1/template-confirmations/sms-templates?limit=10&offset=0&Statuses=2&Statuses=3');
  });

  it('a conditional approval reloads its own tab, never the normal one', async () => {
    // These dialogs skip the screen: approve sends the request at once and resolves to what the
    // controller returns, true on success, which is what makes the list load again.
    const dialogsOver = (repository: ReturnType<typeof normalTemplateReviewRepository>): ReviewDialogs => ({
      approve: (template) => new ApproveSmsTemplateDialogController(repository).onApproveButtonTap(template.id),
      reject: () => Promise.resolve(undefined),
      details: () => undefined,
    });
    const normalRepository = normalTemplateReviewRepository();
    const conditionalRepository = conditionalTemplateReviewRepository();
    const normal = new TemplateReviewListController(normalRepository, dialogsOver(normalRepository));
    const conditional = new TemplateReviewListController(conditionalRepository, dialogsOver(conditionalRepository));
    // Both lists load before the mark, so there is an item to approve and the two first GETs stay
    // out of the comparison.
    await normal.getAllTemplate();
    await conditional.getAllTemplate();
    const mark = seen.length;
    await conditional.onApproveButtonTap(conditional.listHandler.items[0]!);
    // The query is cut off, as only method and path matter here. Comparing the full list also
    // proves that no request went to the v1 path.
    expect(since(mark).map(({ method, url }) => `${method} ${url.split('?')[0]}`)).toEqual([
      'PATCH /api/v2.1/conditional-newsletter-sms-templates/4/approve',
      'GET /api/v2.1/conditional-newsletter-sms-templates',
    ]);
  });
});
