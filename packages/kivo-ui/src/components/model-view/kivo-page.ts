import type { ReactNode } from 'react';
import type { KivoBindings } from './kivo-bindings.ts';
import type { KivoMiddleware } from './kivo-middleware.ts';

export interface KivoRoutePageOptions {
  /** The route path; for a nested page, its path below the parent. */
  name: string;
  /** Builds the page's root element. */
  page: () => ReactNode;
  children?: KivoRoutePage[];
  middlewares?: KivoMiddleware[];
  /** Static parameters of the page. */
  parameters?: Readonly<Record<string, string>>;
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
  readonly children: readonly KivoRoutePage[];
  readonly middlewares: readonly KivoMiddleware[];
  readonly parameters: Readonly<Record<string, string>> | undefined;

  constructor(options: KivoRoutePageOptions) {
    this.name = options.name;
    this.page = options.page;
    this.children = options.children ?? [];
    this.middlewares = options.middlewares ?? [];
    this.parameters = options.parameters;
  }

  copy(changes: KivoPageCopy): KivoRoutePage {
    return new KivoRoutePage(this.copyOptions(changes));
  }

  protected copyOptions(changes: KivoPageCopy): KivoRoutePageOptions {
    return {
      name: changes.name ?? this.name,
      page: this.page,
      children: [...this.children],
      middlewares: [...(changes.middlewares ?? this.middlewares)],
      ...((changes.parameters ?? this.parameters) ? { parameters: changes.parameters ?? this.parameters } : {}),
    };
  }
}

export interface KivoPageOptions extends KivoRoutePageOptions {
  binding?: KivoBindings;
}

/** A page definition whose binding makes the page's controllers; the binding survives `copy`. */
export class KivoPage extends KivoRoutePage {
  readonly binding: KivoBindings | undefined;

  constructor(options: KivoPageOptions) {
    super(options);
    this.binding = options.binding;
  }

  override copy(changes: KivoPageCopy): KivoPage {
    return new KivoPage({ ...this.copyOptions(changes), ...(this.binding ? { binding: this.binding } : {}) });
  }
}
