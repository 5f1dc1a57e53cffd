import { expect, test } from '@playwright/test';
import { beingMended } from './being-mended.ts';
import { pairOf, pairSwaps, standTogether } from './id-pairs-table.ts';
import { numericIdParameters, notFoundOnTop, withId } from './odd-ids.ts';
import { inGroups, quietFor, watchWrites, type RecordSweep } from './record-passes.ts';
import { fillPattern, routeUsers, treeRoutes, type SweepRoute, type TreeRoute } from './sweep-routes.ts';
import { reportTimes, timed } from './sweep-times.ts';

/** The numeric ids of an address, as the seed fills them. */
const valuesOf = (route: SweepRoute): Record<string, string> => {
  const segments = (route.path.split('?')[0] ?? '').split('/');
  const names = route.pattern.split('/');
  return Object.fromEntries(numericIdParameters(route).map((name) => [name, segments[names.indexOf(`:${name}`)]!]));
};

/**
 * Every address of the route tree with two or more numeric ids, filled from the seed: a page
 * mounted at several addresses with the same ids is opened once, at the shortest (its binding
 * reads the ids by name, so the others hand it the same).
 */
export function pairRoutes(tree: readonly TreeRoute[], fill: (pattern: string) => string = fillPattern): SweepRoute[] {
  const shortest = new Map<string, SweepRoute>();
  for (const { path: pattern, page } of tree) {
    const seeded: SweepRoute = { pattern, path: fill(pattern) };
    const own = standTogether(valuesOf(seeded));
    const path = Object.entries(own).reduce((path, [name, value]) => withId({ pattern, path }, name, value).replace(encodeURIComponent(`:${name}`), `:${name}`), seeded.path);
    const route: SweepRoute = { pattern, path, ...(routeUsers[pattern] ? { user: routeUsers[pattern] } : {}) };
    const ids = numericIdParameters(route);
    if (ids.length < 2) continue;
    const key = `${page} ${[...ids].sort().join(',')}`;
    const known = shortest.get(key);
    if (known === undefined || pattern.length < known.pattern.length) shortest.set(key, route);
  }
  return [...shortest.values()];
}

/** The pair routes, read once per test run and handed to the workers through the environment. */
export async function sweepPairRoutes(): Promise<SweepRoute[]> {
  const cached = process.env['KIVO_SWEEP_PAIR_ROUTES'];
  if (cached) return JSON.parse(cached) as SweepRoute[];
  const only = process.env['KIVO_SWEEP_ONLY']?.split(',');
  const routes = pairRoutes(await treeRoutes()).filter((route) => !only || only.includes(route.pattern));
  process.env['KIVO_SWEEP_PAIR_ROUTES'] = JSON.stringify(routes);
  return routes;
}

/** Every two ids of the route, each pair once. */
const pairsIn = (ids: readonly string[]): [string, string][] => ids.flatMap((a, at) => ids.slice(at + 1).map((b): [string, string] => [a, b]));

/** One address to open: a route with one of its ids given a record its other ids do not hold. */
export interface PairVisit {
  pattern: string;
  path: string;
  parameter: string;
  against: string;
  user?: string;
}

/**
 * The addresses to open, and what the table lacks: a pair of ids with no row, a row that checks
 * through an id the address does not hold, and an address whose seeded ids do not stand as the row says.
 */
export function pairVisits(routes: readonly SweepRoute[]): { visits: PairVisit[]; faults: string[] } {
  const visits: PairVisit[] = [];
  const faults: string[] = [];
  for (const route of routes) {
    const values = valuesOf(route);
    const ids = Object.keys(values);
    for (const [a, b] of pairsIn(ids)) {
      const pair = pairOf(a, b);
      if (pair === undefined) {
        faults.push(`${route.pattern}: no row for ${a} and ${b}`);
        continue;
      }
      if ('through' in pair && !ids.includes(pair.through)) faults.push(`${route.pattern}: ${a} and ${b} are checked through ${pair.through}, which it does not hold`);
      const { swaps, fault } = pairSwaps(pair, values);
      if (fault !== undefined) faults.push(`${route.pattern}: ${fault}`);
      for (const swap of swaps) {
        // The owner given another record trips every pair it stands in: that address is opened once.
        if (visits.some((visit) => visit.pattern === route.pattern && visit.parameter === swap.parameter && visit.path === withId(route, swap.parameter, swap.value))) continue;
        const against = swap.parameter === pair.ids[0] ? pair.ids[1] : pair.ids[0];
        visits.push({ pattern: route.pattern, path: withId(route, swap.parameter, swap.value), parameter: swap.parameter, against, ...(route.user !== undefined ? { user: route.user } : {}) });
      }
    }
  }
  return { visits, faults };
}

/**
 * Every route with two or more ids, one id at a time given a record of business 1 that its other
 * ids do not hold, as business 1's owner: the not-found page, and nothing written.
 */
export function declareIdPairTests(routes: readonly SweepRoute[], sweep: RecordSweep): void {
  const { visits } = pairVisits(routes);
  for (const group of inGroups(visits, 20)) {
    test(`ids against each other: ${group[0]!.pattern} and ${group.length - 1} more`, async ({ browser }) => {
      test.setTimeout(60_000 + group.length * 15_000);
      const page = await timed('sign-in', () => sweep.signIn(browser, group[0]!.user));
      const writes = watchWrites(page);
      for (const visit of group) {
        writes.taken();
        const landed = await timed('ids against each other', async () => {
          await sweep.open(page, visit.path);
          const landed = await notFoundOnTop(page, 10_000);
          await quietFor(page);
          return landed;
        });
        const faults = [...(landed ? [] : ['ids against each other: no not-found page within 10 s']), ...writes.taken().map((write) => `ids against each other: sends ${write}`)];
        const own = faults.filter((fault) => !beingMended(visit.pattern, fault));
        if (own.length > 0) await page.screenshot({ path: test.info().outputPath(`id-pairs${visit.path.replace(/[/:]+/g, '_')}.png`) });
        expect.soft(own, `${visit.pattern} (${visit.path}: ${visit.parameter} not held by ${visit.against})`).toEqual([]);
      }
      await page.close();
      reportTimes(`ids against each other: ${group[0]!.pattern}`, group.length);
    });
  }
}
