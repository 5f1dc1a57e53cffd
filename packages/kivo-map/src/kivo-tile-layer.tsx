import { kivoMapMaxZoom } from './kivo-map-point.ts';
import { useLeaflet } from './leaflet-runtime.ts';

export interface KivoTileLayerProps {
  /** The tile address with {z}, {x} and {y} in it, from the deployment's settings. */
  urlTemplate: string;
}

/**
 * The map's tiles. They load as plain images without extra headers, so the browser's HTTP
 * cache keeps them the way the tile server's cache headers allow.
 */
export function KivoTileLayer({ urlTemplate }: KivoTileLayerProps) {
  const { TileLayer } = useLeaflet().RL;
  return <TileLayer url={urlTemplate} maxZoom={kivoMapMaxZoom} />;
}
