import { expect, test, type Browser, type Page, type Request } from '@playwright/test';
import { crmApiPrefix, crmRecordKinds, otherBusinessIds } from 'stand-in';
import { beingMended } from './being-mended.ts';
import { notFoundOnTop } from './odd-ids.ts';
import { readsNoRecord, readsRecord, recordReads, withOtherIds, writeMethods, type RecordRead } from './record-reads.ts';
import { landedOnItsWizard, type SweepRoute } from './sweep-routes.ts';
import { reportTimes, timed } from './sweep-times.ts';

/** Where the record passes sign in and how they open an address, as the sweep does for its routes. */
export interface RecordSweep {
  /** A signed-in tab of the phone width for `user` (the demo owner when absent), in English: the controls are found by their names. */
  signIn(browser: Browser, user: string | undefined): Promise<Page>;
  /** Opens `path` in the running app as the sweep opens its routes (the stack replaced); `again` reopens the page it stands on. */
  open(page: Page, path: string, options?: { again?: boolean }): Promise<unknown>;
}

/** Splits the visits into groups of about `size` of one user each: a group signs in once. */
export function inGroups<T extends { user?: string }>(visits: readonly T[], size: number): T[][] {
  const byUser = new Map<string, T[]>();
  for (const visit of visits) byUser.set(visit.user ?? '', [...(byUser.get(visit.user ?? '') ?? []), visit]);
  const groups: T[][] = [];
  for (const own of byUser.values()) {
    const parts = Math.max(1, Math.round(own.length / size));
    const step = Math.ceil(own.length / parts);
    for (let start = 0; start < own.length; start += step) groups.push(own.slice(start, start + step));
  }
  return groups;
}

/**
 * The writes the page sends to a back end from now on; the identity server's token refreshes and
 * the analytics collector's records (sent once a start-up's first screen is quiet) are no write.
 */
export function watchWrites(page: Page): { taken(): string[] } {
  const origin = new URL(page.url()).origin;
  let writes: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!writeMethods.has(request.method()) || url.origin === origin || url.pathname.startsWith('/connect/') || url.pathname.endsWith('/analytics/collect')) return;
    writes.push(`${request.method()} ${url.pathname}`);
  });
  return {
    taken: () => {
      const taken = writes;
      writes = [];
      return taken;
    },
  };
}

/** Resolves once the page has had no request under way for `quiet` ms (10 s at most): what a page sends on opening has gone. */
export async function quietFor(page: Page, quiet = 500): Promise<void> {
  let open = 0;
  let last = Date.now();
  const started = () => {
    open++;
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
  const until = Date.now() + 10_000;
  while (Date.now() < until && (open > 0 || Date.now() - last < quiet)) await page.waitForTimeout(100);
  page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
}

/** The faults of a route found by a pass, less those being mended; each begins with the pass's name. */
const ownFaults = (pattern: string, faults: readonly string[]) => faults.filter((fault) => !beingMended(pattern, fault));

/**
 * Every route that names a record opened with ids of another business's records of the same
 * kinds, as business 1's owner: the not-found page, and nothing written.
 */
export function declareOtherBusinessTests(routes: readonly SweepRoute[], sweep: RecordSweep): void {
  const visits = routes.flatMap((route) => withOtherIds(route, otherBusinessIds).map(({ parameter, path }) => ({ ...route, parameter, path })));
  for (const group of inGroups(visits, 20)) {
    test(`other business: ${group[0]!.pattern} and ${group.length - 1} more`, async ({ browser }) => {
      test.setTimeout(60_000 + group.length * 15_000);
      const page = await timed('sign-in', () => sweep.signIn(browser, group[0]!.user));
      const writes = watchWrites(page);
      for (const visit of group) {
        writes.taken();
        const landed = await timed('other business', async () => {
          await sweep.open(page, visit.path);
          const landed = await notFoundOnTop(page, 10_000);
          await quietFor(page);
          return landed;
        });
        const shown = landed ? '' : (await scanActions(page, actionName.source)).retry ? ' (it shows a retry)' : ' (it shows the page)';
        const faults = [
          ...(landed ? [] : [`other business: no not-found page within 10 s${shown}`]),
          ...writes.taken().map((write) => `other business: sends ${write}`),
        ];
        const own = ownFaults(visit.pattern, faults);
        if (own.length > 0) await page.screenshot({ path: test.info().outputPath(`other-business${visit.pattern.replace(/[/:]+/g, '_')}.png`) });
        expect.soft(own, `${visit.pattern} (${visit.path}, another business's ${visit.parameter})`).toEqual([]);
      }
      await page.close();
      reportTimes(`other business: ${group[0]!.pattern}`, group.length);
    });
  }
}

/** The names of what acts on a record: save, add, edit, delete, select, upload, and their like. */
const actionName = /\b(save|submit|register|add|new|create|edit|modify|change|update|delete|remove|select|choose|pick|upload|attach|send|confirm|apply)\b/i;

/**
 * The top page's retry, and the controls that act on its record, each marked for a tap
 * (`data-sweep-action`): buttons and links of an action's name, file inputs, check boxes, radios
 * and switches. The app bar's back and the retry are no action.
 */
const scanActions = (page: Page, names: string) =>
  page.evaluate((names) => {
    const action = new RegExp(names, 'i');
    // Marks of an earlier scan would point at controls that are gone.
    for (const marked of document.querySelectorAll('[data-sweep-action]')) marked.removeAttribute('data-sweep-action');
    const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1);
    if (!top) return { retry: false, controls: [] };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const nameOf = (element: Element) =>
      (element.getAttribute('aria-label') ?? (element as HTMLInputElement).labels?.[0]?.textContent ?? (element as HTMLElement).innerText ?? element.getAttribute('title') ?? '').replace(/\s+/g, ' ').trim();
    const retry = [...top.querySelectorAll('button, [role="button"]')].some((element) => shown(element) && /\b(retry|try again)\b/i.test(nameOf(element)));
    // What the page offers on its record, marked for a tap.
    const controls: { index: number; name: string; enabled: boolean }[] = [];
    const selector = 'button, [role="button"], a[href], [role="menuitem"], input[type="file"], input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="switch"]';
    for (const element of top.querySelectorAll(selector)) {
      // A control inside another is tapped as the outer one.
      if (element.parentElement?.closest(selector)) continue;
      const kind = element.matches('input[type="file"]') ? 'upload' : element.matches('input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="switch"]') ? 'select' : null;
      const name = nameOf(element);
      if (element.closest('[data-testid="app-bar-back"]') || /\b(retry|try again|back)\b/i.test(name)) continue;
      if (kind === null && !action.test(name)) continue;
      // A file input is drawn by the control that opens it.
      if (kind !== 'upload' && !shown(element)) continue;
      const disabled = (element as HTMLButtonElement).disabled || element.closest('[aria-disabled="true"], [inert], fieldset:disabled') !== null;
      element.setAttribute('data-sweep-action', String(controls.length));
      controls.push({ index: controls.length, name: `${kind ?? element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.slice(0, 40)}"`, enabled: !disabled });
    }
    return { retry, controls };
  }, names);

/**
 * Every route that names a record opened with every read of its records answered 500: a retry,
 * no enabled action on the records, and nothing written when each action control is tapped. A
 * route that sends no read of its records is told so (its reads are not where the kinds say),
 * unless it is one of the routes that read none.
 */
export function declareFailedReadTests(routes: readonly SweepRoute[], sweep: RecordSweep): void {
  const visits = routes.map((route) => ({ ...route, reads: recordReads(route, crmRecordKinds, crmApiPrefix) })).filter((visit) => visit.reads.length > 0);
  for (const group of inGroups(visits, 15)) {
    test(`failed read: ${group[0]!.pattern} and ${group.length - 1} more`, async ({ browser }) => {
      test.setTimeout(60_000 + group.length * 40_000);
      const page = await timed('sign-in', () => sweep.signIn(browser, group[0]!.user));
      const writes = watchWrites(page);
      let reads: readonly RecordRead[] = [];
      const failed: string[] = [];
      // What the page reads, to tell where its records' reads went when none of them was failed.
      const gets: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && ['xhr', 'fetch'].includes(request.resourceType())) gets.push(new URL(request.url()).pathname);
      });
      await page.route(
        (url) => readsRecord(reads, url.pathname),
        (route) => {
          if (route.request().method() !== 'GET' || !['xhr', 'fetch'].includes(route.request().resourceType())) return route.fallback();
          failed.push(new URL(route.request().url()).pathname);
          return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'InternalServerError' }) });
        },
      );
      for (const visit of group) {
        await test.step(visit.path, async () => {
          reads = visit.reads;
          failed.length = 0;
          writes.taken();
          gets.length = 0;
          const faults: string[] = [];
          const opened = async (again: boolean) => {
            await sweep.open(page, visit.path, { again });
            await expect.poll(async () => (await scanActions(page, actionName.source)).retry, { timeout: 15_000 }).toBe(true).catch(() => undefined);
            await quietFor(page);
            return scanActions(page, actionName.source);
          };
          const first = await timed('failed read', () => opened(false));
          faults.push(...writes.taken().map((write) => `failed read: sends ${write} on opening`));
          // A page that hands over to its wizard, opened alone, throws its read away: there is no failure to judge it by.
          const handedOver = landedOnItsWizard(visit.pattern, visit.path, new URL(page.url()).pathname);
          // A page that read none of its records has shown what it holds: there is no failure to judge it by.
          if (handedOver) {
            // Nothing to judge beyond the writes above.
          } else if (failed.length === 0) {
            if (!readsNoRecord.has(visit.pattern)) faults.push(`failed read: sends no read of ${visit.reads.map((read) => `${read.parameter} ${read.id}`).join(', ')} (it reads ${gets.slice(0, 6).join(', ') || 'nothing'})`);
          } else {
            if (readsNoRecord.has(visit.pattern)) faults.push('failed read: reads its record now: take it off the routes that read none');
            if (!first.retry) faults.push('failed read: shows no retry');
            for (const control of first.controls) if (control.enabled) faults.push(`failed read: offers the enabled ${control.name}`);
          }
          for (const control of failed.length === 0 || handedOver ? [] : first.controls) {
            await timed('tap', async () => {
              const scan = control.index === 0 ? first : await opened(true);
              // The same control on the page opened anew: of those of its name, the one at its place.
              const occurrence = first.controls.filter((other) => other.name === control.name && other.index < control.index).length;
              const now = scan.controls.filter((candidate) => candidate.name === control.name)[occurrence];
              if (!now) return;
              await page.locator(`[data-sweep-action="${now.index}"]`).first().click({ force: true, timeout: 3_000 }).catch(() => undefined);
              await quietFor(page);
              faults.push(...writes.taken().map((write) => `failed read: tapping ${control.name} sends ${write}`));
            });
          }
          const own = ownFaults(visit.pattern, faults);
          if (own.length > 0) await page.screenshot({ path: test.info().outputPath(`failed-read${visit.pattern.replace(/[/:]+/g, '_')}.png`) });
          expect.soft(own, `${visit.pattern} (${visit.path})`).toEqual([]);
        });
      }
      await page.close();
      reportTimes(`failed read: ${group[0]!.pattern}`, group.length);
    });
  }
}
