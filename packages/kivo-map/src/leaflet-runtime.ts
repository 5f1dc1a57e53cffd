import { use } from 'react';
import type * as LeafletNamespace from 'leaflet';
import type * as ReactLeafletNamespace from 'react-leaflet';

type Leaflet = typeof LeafletNamespace;
type ReactLeaflet = typeof ReactLeafletNamespace;

export interface LeafletModules {
  readonly L: Leaflet;
  readonly RL: ReactLeaflet;
}

// A promise React reads at once when it carries its outcome (React's own thenable fields).
type TrackedPromise<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

let loading: TrackedPromise<LeafletModules> | undefined;

/**
 * Loads Leaflet when a map first appears. Leaflet reads `window` as soon as it is evaluated,
 * so importing it up front would break every module (and every test under Node) that merely
 * imports this package; it also keeps the map library out of pages that show no map.
 */
export function loadLeaflet(): Promise<LeafletModules> {
  if (loading) return loading;
  const started: TrackedPromise<LeafletModules> = Promise.all([import('leaflet'), import('react-leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([leaflet, RL]) => {
      // Leaflet is a CommonJS build: bundlers hand it over as the default export, Node's loader may not.
      const L = ('default' in leaflet ? leaflet.default : leaflet) as Leaflet;
      const modules = { L, RL };
      Object.assign(started, { status: 'fulfilled', value: modules });
      return modules;
    },
    (error: unknown) => {
      Object.assign(started, { status: 'rejected', reason: error });
      throw error;
    },
  );
  loading = started;
  return started;
}

/**
 * Leaflet and its React binding; suspends until they are loaded. `use` is called on every
 * render (React requires it once a render suspended on it); once loaded it returns at once.
 */
export function useLeaflet(): LeafletModules {
  return use(loadLeaflet());
}
