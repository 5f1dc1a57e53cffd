import { createElement, type ReactNode } from 'react';
import type { KivoBindings } from './kivo-bindings.ts';
import { KivoLazyPage } from './kivo-lazy-page.tsx';
import type { KivoMiddleware } from './kivo-middleware.ts';
import { KivoPageLoader, type KivoLoadedPage } from './kivo-page-loader.ts';

/**
 * A page definition gives either the page itself or a loader of the module that holds it (with
 * its binding), so that the page and the parts only it uses load when the route is first opened.
 */
export interface KivoRoutePageOptions {
  /** The route path; for a nested page, its path below the parent. */
  name: string;
  /** Builds the page's root element. */
  page?: () => ReactNode;
  /** Loads the page's module: `() => import('./x-route.tsx').then((m) => m.xRoute)`. */
  load?: (() => Promise<KivoLoadedPage>) | KivoPageLoader;
  children?: KivoRoutePage[];
  middlewares?: KivoMiddleware[];
  /** Static parameters of the page. */
  parameters?: Readonly<Record<string, string>>;
  /**
   * Replaced, the page stays mounted a frame longer, undrawn, and is taken out once the browser
   * holds no boxes of it (see `useFaceSwitch`): for a page that reads nothing its successor changes.
   */
  lingers?: boolean;
}

export interface KivoPageCopy {
  name?: string;
  parameters?: Readonly<Record<string, string>>;
  middlewares?: KivoMiddleware[];
}

/** A page definition of the navigator's page table. */
export class KivoRoutePage {
  readonly name: string;
  readonly page: () => ReactNode;
  /** The page's loader, for a page loaded on demand. */
  readonly loader: KivoPageLoader | undefined;
  readonly children: readonly KivoRoutePage[];
  readonly middlewares: readonly KivoMiddleware[];
  readonly parameters: Readonly<Record<string, string>> | undefined;
  readonly lingers: boolean | undefined;

  constructor(options: KivoRoutePageOptions) {
    this.name = options.name;
    if (options.load) {
      const loader = options.load instanceof KivoPageLoader ? options.load : new KivoPageLoader(options.load);
      this.loader = loader;
      this.page = () => createElement(KivoLazyPage, { loader });
    } else if (options.page) {
      this.page = options.page;
    } else {
      throw new Error(`KivoRoutePage ${options.name}: give a page or a loader`);
    }
    this.children = options.children ?? [];
    this.middlewares = options.middlewares ?? [];
    this.parameters = options.parameters;
    this.lingers = options.lingers;
  }

  copy(changes: KivoPageCopy): KivoRoutePage {
    return new KivoRoutePage(this.copyOptions(changes));
  }

  protected copyOptions(changes: KivoPageCopy): KivoRoutePageOptions {
    return {
      name: changes.name ?? this.name,
      ...(this.loader ? { load: this.loader } : { page: this.page }),
      children: [...this.children],
      middlewares: [...(changes.middlewares ?? this.middlewares)],
      ...((changes.parameters ?? this.parameters) ? { parameters: changes.parameters ?? this.parameters } : {}),
      ...(this.lingers ? { lingers: true } : {}),
    };
  }
}

export interface KivoPageOptions extends KivoRoutePageOptions {
  binding?: KivoBindings;
}

/**
 * A page definition whose binding makes the page's controllers; the binding survives `copy`. A
 * page loaded on demand takes its binding from its module.
 */
export class KivoPage extends KivoRoutePage {
  private readonly ownBinding: KivoBindings | undefined;

  constructor(options: KivoPageOptions) {
    super(options);
    this.ownBinding = options.binding;
  }

  get binding(): KivoBindings | undefined {
    return this.ownBinding ?? this.loader?.page?.binding;
  }

  override copy(changes: KivoPageCopy): KivoPage {
    return new KivoPage({ ...this.copyOptions(changes), ...(this.ownBinding ? { binding: this.ownBinding } : {}) });
  }
}
