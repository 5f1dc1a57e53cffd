import { KivoUrlError } from 'kivo-http-client-oauth';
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

  /** The route name navigation would use for `parameters`; throws `KivoUrlError` for a value that is no segment. */
  routeName(parameters?: KivoRouteParameters | null): string {
    return buildRouteName(parseRoute(this.fullPath, parameters));
  }

  /** The route name to open: the not-found route when a value cannot be a path segment. */
  private target(parameters?: KivoRouteParameters | null): string {
    try {
      return this.routeName(parameters);
    } catch (error) {
      if (error instanceof KivoUrlError && KivoNavigator.notFoundRoute !== null) return KivoNavigator.notFoundRoute;
      throw error;
    }
  }

  toName<T = unknown>(parameters?: KivoRouteParameters | null, options: KivoToNameOptions = {}): Promise<T | undefined> {
    const navigator = KivoNavigator.of(options.id);
    if (!navigator) return Promise.resolve(undefined);
    const name = this.target(parameters);
    // The filled path alone is compared, as before: a route with a query is opened again.
    const path = name === KivoNavigator.notFoundRoute ? name : parseRoute(this.fullPath, parameters).path;
    if ((options.preventDuplicates ?? true) && path === navigator.currentName) return Promise.resolve(undefined);
    return navigator.push<T>(name, { arguments: options.arguments });
  }

  offAllNamed<T = unknown>(parameters?: KivoRouteParameters | null, options: KivoOffAllNamedOptions = {}): Promise<T | undefined> {
    const navigator = KivoNavigator.of(options.id);
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offAllNamed<T>(this.target(parameters), {
      arguments: options.arguments,
      ...(options.predicate ? { predicate: options.predicate } : {}),
    });
  }

  offAndToNamed<T = unknown>(parameters?: KivoRouteParameters | null): Promise<T | undefined> {
    const navigator = KivoNavigator.of();
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offAndToNamed<T>(this.target(parameters));
  }

  offNamedUntil<T = unknown>(untilName: string, parameters?: KivoRouteParameters | null): Promise<T | undefined> {
    const navigator = KivoNavigator.of();
    if (!navigator) return Promise.resolve(undefined);
    return navigator.offNamedUntil<T>(this.target(parameters), untilName);
  }
}
