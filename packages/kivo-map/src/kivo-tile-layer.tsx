import { TileLayer } from 'react-leaflet';
import { kivoMapMaxZoom } from './kivo-map-point.ts';

export interface KivoTileLayerProps {
  /** The tile address with {z}, {x} and {y} in it, from the deployment's settings. */
  urlTemplate: string;
}

/**
 * The map's tiles. They load as plain images without extra headers, so the browser's HTTP
 * cache keeps them the way the tile server's cache headers allow.
 */
export function KivoTileLayer({ urlTemplate }: KivoTileLayerProps) {
  return <TileLayer url={urlTemplate} maxZoom={kivoMapMaxZoom} />;
}
