/** A point on the map in decimal degrees. */
export interface KivoMapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A box on the map: its south-west and north-east corners. */
export interface KivoMapBounds {
  readonly southWest: KivoMapLatLng;
  readonly northEast: KivoMapLatLng;
}

/** Highest zoom the maps offer; the tile source has nothing finer. */
export const kivoMapMaxZoom = 18;
