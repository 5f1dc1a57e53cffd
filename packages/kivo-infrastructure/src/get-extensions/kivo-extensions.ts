import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoNavigator, type KivoRouteEntry } from 'kivo-ui';
import { Parameters } from './parameters.ts';

const keyParameter = /(:(\w+))+/g;

const slash = 47;
const colon = 58;
const keysByPath = new WeakMap<KivoNavigator['table']['pages'], { index: KeyIndex; known: Map<string, string | null> }>();

/**
 * Whether the path up to `end` is the key with its placeholders filled: a ":name" segment stands
 * for any one non-empty segment, any other for itself. Read in place, character by character:
 * the first lookups after start-up go through a group of keys while the first page draws, and
 * nearly every key differs from the path within its first few characters.
 */
function fills(key: string, path: string, end: number): boolean {
  let k = 0;
  let p = 0;
  for (;;) {
    if (key.charCodeAt(k) === colon) {
      const start = p;
      while (p < end && path.charCodeAt(p) !== slash) p++;
      if (p === start) return false;
      k = key.indexOf('/', k);
      if (k < 0) k = key.length;
    } else {
      while (k < key.length && key.charCodeAt(k) !== slash) {
        if (p >= end || path.charCodeAt(p) !== key.charCodeAt(k)) return false;
        k++;
        p++;
      }
      if (p < end && path.charCodeAt(p) !== slash) return false;
    }
    if (k === key.length) return p === end;
    if (p === end) return false;
    k++;
    p++;
  }
}

const slashesIn = (text: string, end: number = text.length): number => {
  let count = 0;
  for (let at = text.indexOf('/'); at >= 0 && at < end; at = text.indexOf('/', at + 1)) count++;
  return count;
};

/**
 * A key can only be filled by a path with as many slashes as it has, so the keys are looked
 * through in groups of one slash count, each in registration order.
 */
class KeyIndex {
  /** Positions of the keys, by their slash count. */
  private readonly bySlashes: number[][] = [];

  constructor(private readonly keys: readonly { name: string }[]) {
    for (let at = 0; at < keys.length; at++) (this.bySlashes[slashesIn(keys[at]!.name)] ??= []).push(at);
  }

  /** The first registered key that `path` fills in, as it stands or with one slash after it cut off. */
  firstMatch(path: string): string | null {
    const whole = this.first(path, path.length);
    const cut = path.endsWith('/') ? this.first(path, path.length - 1) : -1;
    const at = whole < 0 ? cut : cut < 0 ? whole : Math.min(whole, cut);
    return at < 0 ? null : this.keys[at]!.name;
  }

  private first(path: string, end: number): number {
    for (const at of this.bySlashes[slashesIn(path, end)] ?? []) if (fills(this.keys[at]!.name, path, end)) return at;
    return -1;
  }
}

function pathOf(route: string): string {
  const cut = route.indexOf('?');
  return cut < 0 ? route : route.slice(0, cut);
}

/** Replaces every ":name" of the key by its value, encoded as one path segment. */
function fill(key: string, parameters: Readonly<Record<string, string>>): string | null {
  let route = key;
  for (const name of KivoExtensions.getParamKeysFromRoute(key)) {
    const value = parameters[name];
    if (value === undefined || !KivoUrl.isSegment(value)) return null;
    const segment = KivoUrl.segment(value);
    route = route.replace(new RegExp(`:${name}(?!\\w)`, 'g'), () => segment);
  }
  return route;
}

/**
 * Router operations in route keys (the registered path patterns of pages): the keys along the
 * current route, back to the parent page even when nothing can be popped, and back to a page.
 */
export class KivoExtensions {
  static navigator(): KivoNavigator | undefined {
    return KivoNavigator.of();
  }

  /** Registered keys in registration order. */
  static registeredKeys(navigator: KivoNavigator | undefined = KivoNavigator.of()): string[] {
    return navigator ? navigator.table.pages.map((page) => page.name) : [];
  }

  /** The key of the first registered page whose pattern matches the route, query cut off. */
  static routeKeyOf(route: string, navigator: KivoNavigator | undefined = KivoNavigator.of()): string | null {
    const path = pathOf(route);
    if (!navigator) return null;
    // Asked for the same few paths by every frame and bar a page draws, of a table of thousands of
    // pages: answered once per path. Routes added later make a new list, and so a new cache.
    const pages = navigator.table.pages;
    let lookup = keysByPath.get(pages);
    if (!lookup) keysByPath.set(pages, (lookup = { index: new KeyIndex(pages), known: new Map() }));
    let key = lookup.known.get(path);
    if (key === undefined) {
      key = lookup.index.firstMatch(path);
      lookup.known.set(path, key);
    }
    return key;
  }

  static get currentRoute(): string {
    return KivoNavigator.of()?.currentName ?? '';
  }

  static get getCurrentRouteKey(): string | null {
    return KivoExtensions.routeKeyOf(KivoExtensions.currentRoute);
  }

  /** The keys of the pages along the current route, from the root to the current page. */
  static getCurrentRouteMapKeys(route: string = KivoExtensions.currentRoute, navigator: KivoNavigator | undefined = KivoNavigator.of()): string[] {
    const pieces = ['/', ...pathOf(route).split('/').filter((piece) => piece.trim() !== '')];
    const keys: string[] = [];
    let prefix = '';
    pieces.forEach((piece, index) => {
      prefix += index === 0 ? piece : `/${piece}`;
      const key = KivoExtensions.routeKeyOf(prefix, navigator);
      if (key !== null) keys.push(key);
      if (index === 0) prefix = '';
    });
    return keys;
  }

  static getParamKeysFromRoute(key: string): string[] {
    return [...key.matchAll(keyParameter)].map((match) => match[2] ?? '').filter((name) => name !== '');
  }

  /** The key with its parameters filled from the current route's, or nothing when one is missing. */
  static getRouteFromRouteKey(key: string, parameters: Readonly<Record<string, string>> = KivoNavigator.of()?.params ?? {}): string | null {
    return fill(key, parameters);
  }

  /**
   * Back: pops the page when it can be popped; otherwise replaces it by its parent along the
   * route trail (the not-found page when the parent's parameters are missing). A page at the top
   * level has no parent: it gives way to `orElse` when one is given, and stays otherwise.
   */
  static kivoBack<T = unknown>(options: { entry?: KivoRouteEntry | null; result?: T; orElse?: string } = {}): void {
    const navigator = KivoNavigator.of();
    if (!navigator) return;
    if (navigator.stack.length > 1) {
      const entry = options.entry ?? navigator.top;
      if (entry) navigator.close(entry, options.result);
      return;
    }
    const keys = KivoExtensions.getCurrentRouteMapKeys();
    if (keys.length < 2) {
      if (options.orElse) void navigator.offAndToNamed(options.orElse);
      return;
    }
    const parent = keys[keys.length - 2] as string;
    const route = fill(parent, navigator.params);
    if (route === null) {
      const notFound = Parameters.notFoundPage;
      if (pathOf(KivoExtensions.currentRoute) !== notFound) void navigator.offAndToNamed(notFound);
      return;
    }
    void navigator.offAndToNamed(route);
  }

  /** Pops down to the page registered under `key`; when it is not on the stack, opens it alone. */
  static kivoUntil(key: string): void {
    const navigator = KivoNavigator.of();
    if (!navigator) return;
    const keyOf = (entry: KivoRouteEntry): string | null => (entry.kind === 'page' && entry.name ? KivoExtensions.routeKeyOf(entry.name, navigator) : null);
    const found = [...navigator.stack].reverse().find((entry) => keyOf(entry) === key);
    if (found) {
      while (navigator.top && navigator.top !== found) navigator.close(navigator.top);
      return;
    }
    const route = fill(key, navigator.params) ?? Parameters.notFoundPage;
    void navigator.offAllNamed(route);
  }
}
