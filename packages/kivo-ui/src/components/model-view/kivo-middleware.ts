import type { ReactNode } from 'react';

/** Runs before a route opens; lower priorities run first. */
export interface KivoMiddleware {
  priority?: number;
  /** Another route name to open instead of `route`, or null to let it open. */
  redirect?(route: string): string | null | undefined;
  /** Wraps the page the route built; runs in the order of the route's chain. */
  onPageBuilt?(page: ReactNode): ReactNode;
}
