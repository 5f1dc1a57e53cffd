import { expect, test, type Browser, type Page, type Request } from '@playwright/test';
import type { SweepRoute } from './sweep-routes.ts';
import { rawKeyFaults, takeToasts } from './raw-keys.ts';
import { reportTimes, timed } from './sweep-times.ts';

/** Texts that are no id: a word, a negative, a fraction and a whole number beyond the safe integer range. */
export const oddIds = ['abc', '-1', '1.5', '99999999999999999999'] as const;

/**
 * The route's parameters that name a number on the back end: ids (not kinds, states or indexes)
 * that the seed fills with digits, users' ids among them ("-1" names nobody, not the signed-in
 * user). Text ids ("r-support", a UUID) keep their own checks.
 */
export function numericIdParameters(route: SweepRoute): string[] {
  const patternSegments = route.pattern.split('/');
  const pathSegments = (route.path.split('?')[0] ?? '').split('/');
  const names: string[] = [];
  patternSegments.forEach((segment, at) => {
    const name = segment.startsWith(':') ? segment.slice(1) : null;
    if (name === null || names.includes(name) || !/(^id|Id)$/.test(name)) return;
    if (/^[0-9]+$/.test(pathSegments[at] ?? '')) names.push(name);
  });
  return names;
}

/** The route's address with every segment of the parameter `name` (it may stand twice) replaced by `value`. */
export function withId(route: SweepRoute, name: string, value: string): string {
  const [path, query] = route.path.split('?');
  const patternSegments = route.pattern.split('/');
  const segments = (path ?? '').split('/').map((segment, at) => (patternSegments[at] === `:${name}` ? encodeURIComponent(value) : segment));
  return `${segments.join('/')}${query === undefined ? '' : `?${query}`}`;
}

/** One odd address to open: the route, the parameter given the odd text, the text and the address. */
export interface OddIdVisit {
  pattern: string;
  parameter: string;
  value: string;
  path: string;
  user?: string;
}

/**
 * Each numeric id of each route, opened once for each odd text, the route's other ids left as the
 * seed fills them: a page that checks one of its ids and not another is caught.
 */
export function oddIdVisits(routes: readonly SweepRoute[]): OddIdVisit[] {
  const visits: OddIdVisit[] = [];
  for (const route of routes) {
    for (const parameter of numericIdParameters(route)) {
      for (const value of oddIds) {
        visits.push({ pattern: route.pattern, parameter, value, path: withId(route, parameter, value), ...(route.user !== undefined ? { user: route.user } : {}) });
      }
    }
  }
  return visits;
}

/** Where the odd ids' tests sign in and how they open an address, as the sweep does for its routes. */
export interface OddIdSweep {
  /** A signed-in tab of the phone width for `user` (the demo owner when absent). */
  signIn(browser: Browser, user: string | undefined): Promise<Page>;
  /** Opens `path` in the running app as the sweep opens its routes (the stack replaced). */
  open(page: Page, path: string): Promise<unknown>;
}

/** Resolves true once the top page shown is a not-found page opened after `open` began (the ones shown before are marked left). */
export const notFoundOnTop = (page: Page, timeout: number) =>
  page
    .waitForFunction(
      () => {
        const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1) as (Element & { __sweepLeft?: boolean }) | undefined;
        if (!top || top.__sweepLeft) return false;
        const face = top.querySelector('[data-testid="not-found-page"], [data-testid="marketing-not-found"]');
        if (!face) return false;
        const box = face.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      },
      undefined,
      { timeout, polling: 50 },
    )
    .then(
      () => true,
      () => false,
    );

/** A request that names the odd text: a REST call (not a script or picture) whose address holds it, encoded or not. */
const namesValue = (request: Request, value: string): boolean => {
  if (request.resourceType() !== 'xhr' && request.resourceType() !== 'fetch') return false;
  const url = request.url();
  return url.includes(value) || url.includes(encodeURIComponent(value));
};

/**
 * Declares the odd-id tests: the visits in groups, each group in one signed-in tab. An odd id
 * passes when the not-found page is on top within 10 s and no request named it; the full page
 * checks are the route sweep's, for the ids that name something.
 */
export function declareOddIdTests(routes: readonly SweepRoute[], sweep: OddIdSweep): void {
  const visits = oddIdVisits(routes);
  const byUser = new Map<string, OddIdVisit[]>();
  for (const visit of visits) byUser.set(visit.user ?? '', [...(byUser.get(visit.user ?? '') ?? []), visit]);
  // About forty addresses a group: a sign-in costs a few seconds, an odd address a fraction of one.
  const groups: OddIdVisit[][] = [];
  for (const own of byUser.values()) {
    const parts = Math.max(1, Math.round(own.length / 40));
    const size = Math.ceil(own.length / parts);
    for (let start = 0; start < own.length; start += size) groups.push(own.slice(start, start + size));
  }
  for (const group of groups) {
    test(`odd ids: ${group[0]!.pattern} and ${group.length - 1} more`, async ({ browser }) => {
      test.setTimeout(60_000 + group.length * 12_000);
      const page = await timed('sign-in', () => sweep.signIn(browser, group[0]!.user));
      const sent: Request[] = [];
      page.on('request', (request) => sent.push(request));
      for (const visit of group) {
        sent.length = 0;
        await takeToasts(page);
        const landed = await timed('odd id', async () => {
          await sweep.open(page, visit.path);
          return notFoundOnTop(page, 10_000);
        });
        const named = sent.filter((request) => namesValue(request, visit.value)).map((request) => `${request.method()} ${request.url()}`);
        const where = `${visit.pattern} with ${visit.parameter} "${visit.value}" (${visit.path})`;
        expect.soft(landed, `${where} opens the not-found page within 10 s`).toBe(true);
        expect.soft(named, `${where} sends no request naming the id`).toEqual([]);
        const shown = [...(await takeToasts(page)), ...(await page.locator('body').innerText()).split('\n')];
        expect.soft(rawKeyFaults(shown), `${where} shows no raw key`).toEqual([]);
      }
      await page.close();
      reportTimes(`odd ids: ${group[0]!.pattern}`, group.length);
    });
  }
}

/**
 * Titles that name nothing: the narrow app bar's title and back label, or a crumb of the wide route
 * trail, drawn empty or as a dash (the frames' text for a route without a title).
 */
export function titleFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1);
    if (!top) return [];
    const faults: string[] = [];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const parts: [string, string][] = [
      ['[data-testid="app-bar-title"]', 'the app bar\'s title'],
      ['[data-testid="app-bar-back"]', 'the back button\'s label'],
      ['[data-testid="crumb"]', 'a crumb of the route trail'],
    ];
    for (const [selector, what] of parts) {
      for (const element of top.querySelectorAll(selector)) {
        if (!shown(element)) continue;
        const text = (element.textContent ?? '').trim();
        if (/^[-\s\u2013\u2014]*$/.test(text)) faults.push(`${what} reads "${text}"`);
      }
    }
    return faults;
  });
}
