import { createContext, useContext } from 'react';
import type { KivoNavigator } from './kivo-navigator.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';

/** The route an element is drawn in, and how to close it. */
export interface KivoRouteHandle {
  entry: KivoRouteEntry;
  navigator: KivoNavigator;
  /** Closes this route; `result` becomes the value its opener receives. */
  close: (result?: unknown) => void;
}

export const KivoRouteContext = createContext<KivoRouteHandle | null>(null);

/** The enclosing route, or null outside the navigator. */
export function useKivoRoute(): KivoRouteHandle | null {
  return useContext(KivoRouteContext);
}
