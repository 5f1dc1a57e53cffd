import type { KivoMiddleware } from './kivo-middleware.ts';
import type { KivoRoutePage } from './kivo-page.ts';
import { matchRoutePattern, parseRouteName } from './route-name.ts';

/** A matched route: the page definition (a copy carrying the merged parameters) and its parts. */
export interface KivoRouteMatch {
  page: KivoRoutePage;
  /** Query parameters then placeholder values; what `params` reports. */
  routeParameters: Record<string, string>;
}

// A page definition never changes, so its flattened pages are made once and serve every table
// that holds it (a table of a module's hundreds of pages costs a long task to flatten).
const flattened = new WeakMap<KivoRoutePage, readonly KivoRoutePage[]>();

/**
 * Flattens nested page definitions. A child's name is its parent's followed by its own path;
 * a first-level child runs its own middlewares before its parent's, and a page further down
 * gets the list built for the level above followed by its own.
 */
export function flattenPages(pages: readonly KivoRoutePage[]): KivoRoutePage[] {
  const flat: KivoRoutePage[] = [];
  for (const page of pages) {
    let own = flattened.get(page);
    if (!own) flattened.set(page, (own = flattenPage(page)));
    flat.push(...own);
  }
  return flat;
}

function flattenPage(top: KivoRoutePage): KivoRoutePage[] {
  const flat: KivoRoutePage[] = [];
  const visit = (page: KivoRoutePage, parentName: string | null, parentList: readonly KivoMiddleware[], depth: number): void => {
    const name = parentName === null ? page.name : `${parentName}${page.name}`.replace(/\/{2,}/g, '/');
    let middlewares: KivoMiddleware[];
    if (depth === 0) middlewares = [...page.middlewares];
    else if (depth === 1) middlewares = [...page.middlewares, ...parentList];
    else middlewares = [...parentList, ...page.middlewares];
    flat.push(page.copy({ name, middlewares }));
    for (const child of page.children) visit(child, name, middlewares, depth + 1);
  };
  visit(top, null, [], 0);
  return flat;
}

/** Middlewares in the order they run: by priority, ties in list order. */
export function orderedMiddlewares(page: KivoRoutePage): KivoMiddleware[] {
  return [...page.middlewares]
    .map((middleware, index) => ({ middleware, index }))
    .sort((a, b) => (a.middleware.priority ?? 0) - (b.middleware.priority ?? 0) || a.index - b.index)
    .map((entry) => entry.middleware);
}

/** The flattened page table; the first registered match wins. */
export class KivoPageTable {
  pages: readonly KivoRoutePage[];

  constructor(pages: readonly KivoRoutePage[]) {
    this.pages = flattenPages(pages);
  }

  /**
   * Flattens `pages` now, so that a table made of them later does not: a start-up can do it in a
   * task of its own rather than in the one that draws the first page.
   */
  static prepare(pages: readonly KivoRoutePage[]): void {
    flattenPages(pages);
  }

  /** Adds routes after the ones already known (a module's table that loads on demand); earlier matches still win. */
  add(pages: readonly KivoRoutePage[]): void {
    this.pages = [...this.pages, ...flattenPages(pages)];
  }

  match(name: string): KivoRouteMatch | null {
    const route = parseRouteName(name);
    for (const page of this.pages) {
      const placeholders = matchRoutePattern(page.name, route);
      if (placeholders === null) continue;
      const routeParameters: Record<string, string> = {};
      for (const [key, value] of route.query) routeParameters[key] = value;
      for (const [key, value] of placeholders) routeParameters[key] = value;
      const parameters = { ...(page.parameters ?? {}), ...routeParameters };
      return { page: page.copy({ parameters }), routeParameters };
    }
    return null;
  }
}
