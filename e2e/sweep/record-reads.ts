import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { numericIdParameters, withId, type OddIdSweep } from './odd-ids.ts';
import type { SweepRoute } from './sweep-routes.ts';
import { reportTimes, timed } from './sweep-times.ts';

/** One record page to open with its record's read failing: the route, its address and the ids it names. */
export interface FailedReadVisit {
  pattern: string;
  path: string;
  /** The texts of the address's numeric ids: a read naming one of them is the record's. */
  ids: string[];
  user?: string;
}

/** Every route with a numeric id, opened once as the seed fills it. */
export function failedReadVisits(routes: readonly SweepRoute[]): FailedReadVisit[] {
  return routes.flatMap((route) => {
    const names = numericIdParameters(route);
    if (names.length === 0) return [];
    const patternSegments = route.pattern.split('/');
    const pathSegments = (route.path.split('?')[0] ?? '').split('/');
    const ids = [...new Set(pathSegments.filter((_, at) => names.includes(patternSegments[at]?.slice(1) ?? '')))];
    return [{ pattern: route.pattern, path: route.path, ids, ...(route.user !== undefined ? { user: route.user } : {}) }];
  });
}

/** A REST read whose address names one of the ids as a whole segment. */
export function readsRecord(method: string, url: string, ids: readonly string[]): boolean {
  if (method !== 'GET') return false;
  const { pathname } = new URL(url);
  if (!pathname.includes('/api/')) return false;
  return pathname.split('/').some((segment) => ids.includes(segment));
}

/**
 * Business 2's seed, by the parameter that names it: a record of the same kind that business 1's
 * owner must not reach. Routes whose parameters are all in the table are visited.
 */
export const otherBusinessIds: Readonly<Record<string, string>> = {
  customerId: '27',
  businessPartnerId: '4',
  storeId: '4',
  exhibitionId: '4',
  supplierId: '4',
  supplierAddressId: '4',
  costId: '6',
};

/** The routes with every numeric id given business 2's record of its kind. */
export function otherBusinessVisits(routes: readonly SweepRoute[]): { pattern: string; path: string; user?: string }[] {
  return routes.flatMap((route) => {
    const names = numericIdParameters(route);
    if (names.length === 0 || !names.every((name) => name in otherBusinessIds)) return [];
    const path = names.reduce((shown, name) => withId({ ...route, path: shown }, name, otherBusinessIds[name]!), route.path);
    return [{ pattern: route.pattern, path, ...(route.user !== undefined ? { user: route.user } : {}) }];
  });
}

// The controls that act on a record, by their Persian names (the sweep's tabs are Persian).
const actionNames = /ذخیره|ثبت|افزودن|ویرایش|حذف|انتخاب|بارگذاری|آپلود/;
const retryName = /تلاش مجدد/;
// The app marks the signed-in user's contact active as it starts: no write on a record.
const startWrites = ['/users/active-user-contact'];

const topPage = (page: Page) => page.locator('[data-kivo-route]:not([aria-hidden="true"])').last();

/** A write to a back end: what no tap over a failed or foreign record may send. */
const isWrite = (request: Request) =>
  (request.resourceType() === 'xhr' || request.resourceType() === 'fetch') && request.method() !== 'GET' && request.method() !== 'OPTIONS' && request.url().includes('/api/') && !startWrites.some((path) => request.url().includes(path));

async function tapActions(page: Page): Promise<string[]> {
  const enabled: string[] = [];
  for (const control of await topPage(page).getByRole('button', { name: actionNames }).all()) {
    if (!(await control.isVisible()) || !(await control.isEnabled())) continue;
    // The way back names the parent page ("ثبت فاکتور خرید"): it leaves, it does not act.
    if (await control.evaluate((element) => element.closest('[data-testid="app-bar-back"], [data-testid="crumb"]') !== null)) continue;
    enabled.push((await control.getAttribute('aria-label')) ?? (await control.innerText()).trim());
    await control.click({ timeout: 2_000 }).catch(() => undefined);
    await page.keyboard.press('Escape').catch(() => undefined);
  }
  return enabled;
}

/**
 * Declares the failed-read tests: each route with a numeric id opened with every read naming its
 * ids answered 500. It passes when a retry shows within 10 s, no control that saves, adds, edits,
 * deletes, selects or uploads is enabled, and tapping each such control sends no write.
 */
export function declareFailedReadTests(routes: readonly SweepRoute[], sweep: OddIdSweep): void {
  const visits = failedReadVisits(routes);
  const groups: FailedReadVisit[][] = [];
  for (const visit of visits) {
    const last = groups.at(-1);
    if (last && last.length < 20 && last[0]!.user === visit.user) last.push(visit);
    else groups.push([visit]);
  }
  for (const group of groups) {
    test(`failed reads: ${group[0]!.pattern} and ${group.length - 1} more`, async ({ browser }) => {
      test.setTimeout(60_000 + group.length * 20_000);
      const page = await timed('sign-in', () => sweep.signIn(browser, group[0]!.user));
      const writes: string[] = [];
      page.on('request', (request) => void (isWrite(request) && writes.push(`${request.method()} ${request.url()}`)));
      let failing: readonly string[] = [];
      await page.context().route('**/api/**', (route: Route) =>
        readsRecord(route.request().method(), route.request().url(), failing) ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' }) : route.fallback(),
      );
      for (const visit of group) {
        failing = visit.ids;
        writes.length = 0;
        const where = `${visit.pattern} (${visit.path}) with its record's read failing`;
        const retry = await timed('failed read', async () => {
          await sweep.open(page, visit.path);
          return topPage(page)
            .getByRole('button', { name: retryName })
            .first()
            .waitFor({ state: 'visible', timeout: 10_000 })
            .then(
              () => true,
              () => false,
            );
        });
        expect.soft(retry, `${where} shows a retry within 10 s`).toBe(true);
        expect.soft(await tapActions(page), `${where} offers no enabled action on the record`).toEqual([]);
        expect.soft(writes, `${where} sends no write when its actions are tapped`).toEqual([]);
      }
      failing = [];
      await page.close();
      reportTimes(`failed reads: ${group[0]!.pattern}`, group.length);
    });
  }
}

/**
 * Declares the other-business tests: each route whose ids all have a record of business 2 opened
 * with them. It passes when the not-found page is on top within 10 s and no write was sent.
 */
export function declareOtherBusinessTests(routes: readonly SweepRoute[], sweep: OddIdSweep): void {
  const visits = otherBusinessVisits(routes);
  if (visits.length === 0) return;
  test(`another business's records: ${visits[0]!.pattern} and ${visits.length - 1} more`, async ({ browser }) => {
    test.setTimeout(60_000 + visits.length * 15_000);
    const page = await sweep.signIn(browser, undefined);
    const writes: string[] = [];
    page.on('request', (request) => void (isWrite(request) && writes.push(`${request.method()} ${request.url()}`)));
    for (const visit of visits) {
      writes.length = 0;
      await sweep.open(page, visit.path);
      const face = topPage(page).locator('[data-testid="not-found-page"]');
      const landed = await face.waitFor({ state: 'visible', timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      expect.soft(landed, `${visit.pattern} (${visit.path}) opens the not-found page within 10 s`).toBe(true);
      expect.soft(writes, `${visit.pattern} (${visit.path}) sends no write`).toEqual([]);
    }
    await page.close();
  });
}
