import type { ReactNode } from 'react';
import type { KivoBindings } from './kivo-bindings.ts';

/** What a route's chunk gives once loaded: the page and the binding that makes its controllers. */
export interface KivoLoadedPage {
  page: () => ReactNode;
  binding?: KivoBindings;
}

/**
 * Loads a route's page on demand (an `import()` of the module holding it) and keeps it once
 * loaded. A failed load is forgotten, so that the next attempt fetches again.
 */
export class KivoPageLoader {
  private loaded: KivoLoadedPage | null = null;
  private pending: Promise<KivoLoadedPage> | null = null;

  constructor(private readonly importer: () => Promise<KivoLoadedPage>) {}

  /** The page, when it has been loaded. */
  get page(): KivoLoadedPage | null {
    return this.loaded;
  }

  load(): Promise<KivoLoadedPage> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.importer().then(
      (page) => {
        this.loaded = page;
        this.pending = null;
        return page;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
