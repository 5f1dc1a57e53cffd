import { use } from 'react';
import type * as LeafletNamespace from 'leaflet';
import type * as ReactLeafletNamespace from 'react-leaflet';

type Leaflet = typeof LeafletNamespace;
type ReactLeaflet = typeof ReactLeafletNamespace;

export interface LeafletModules {
  readonly L: Leaflet;
  readonly RL: ReactLeaflet;
}

let loaded: LeafletModules | undefined;
let loading: Promise<LeafletModules> | undefined;

/**
 * Loads Leaflet when a map first appears. Leaflet reads `window` as soon as it is evaluated,
 * so importing it up front would break every module (and every test under Node) that merely
 * imports this package; it also keeps the map library out of pages that show no map.
 */
export function loadLeaflet(): Promise<LeafletModules> {
  loading ??= Promise.all([import('leaflet'), import('react-leaflet'), import('leaflet/dist/leaflet.css')]).then(([leaflet, RL]) => {
    // Leaflet is a CommonJS build: bundlers hand it over as the default export, Node's loader may not.
    const L = ('default' in leaflet ? leaflet.default : leaflet) as Leaflet;
    loaded = { L, RL };
    return loaded;
  });
  return loading;
}

/** Leaflet and its React binding; suspends until they are loaded. */
export function useLeaflet(): LeafletModules {
  return loaded ?? use(loadLeaflet());
}
