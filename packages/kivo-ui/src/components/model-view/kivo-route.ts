import { KivoNavigator } from './kivo-navigator.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';
import { buildRouteName, parseRoute } from './route-name.ts';

export type KivoRouteParameters = Readonly<Record<string, string>>;

export interface KivoToNameOptions {
  arguments?: unknown;
  /** The navigator to push on; the root navigator when absent. */
  id?: string;
  /** Opening the page that is showing does nothing (default true). */
  preventDuplicates?: boolean;
}

export interface KivoOffAllNamedOptions {
  arguments?: unknown;
  id?: string;
  /** Removal stops at the first route this keeps. */
  predicate?: (route: KivoRouteEntry) => boolean;
}

/**
 * A route constant: the full path of a page (with ":key" placeholders) and its path below
 * its parent page. Navigation fills the placeholders from the parameters and sends the
 * other parameters as the query.
 */
export class KivoRoute {
  constructor(
    readonly fullPath: string,
    readonly relativePath: string = fullPath,
  ) {}

  /** Query parameters and placeholder values of the route that is showing. */
  static get params(): Record<string, string> {
    return KivoNavigator.of()?.params ?? {};
  }

  /** The route name navigation would use for `parameters`. */
  routeName(parameters?: KivoRouteParameters | null): string {
    return buildRouteName(parseRoute(this.fullPath, parameters));
  }

  toName<T = unknown>(parameters?: KivoRouteParameters | null, options: KivoToNameOptions = {}): Promise<T | undefined> {
    const navigator = KivoNavigator.of(options.id);
    if (!navigator) return Promise.resolve(undefined);
    const model = parseRoute(this.fullPath, parameters);
    if ((options.preventDuplicates ?? true) && model.path === navigator.currentName) return Promise.resolve(undefined);
    return navigator.push<T>(buildRouteName(model), { arguments: options.arguments });
  }

  offAllNamed<T = unknown>(parameters?: KivoRouteParameters | null, options: KivoOffAllNamedOptions = {}): Promise<T | undefined> {
    const navigator = KivoNavigator.of(options.id);
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offAllNamed<T>(this.routeName(parameters), {
      arguments: options.arguments,
      ...(options.predicate ? { predicate: options.predicate } : {}),
    });
  }

  offAndToNamed<T = unknown>(parameters?: KivoRouteParameters | null): Promise<T | undefined> {
    const navigator = KivoNavigator.of();
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offAndToNamed<T>(this.routeName(parameters));
  }

  offNamedUntil<T = unknown>(untilName: string, parameters?: KivoRouteParameters | null): Promise<T | undefined> {
    const navigator = KivoNavigator.of();
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offNamedUntil<T>(this.routeName(parameters), untilName);
  }
}
