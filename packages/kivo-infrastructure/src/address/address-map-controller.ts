import type { KivoLatLng } from '../geography/geography-models.ts';

/** What the card asks of its preview map: to show a point at a zoom. */
export interface AddressMapController {
  move(latLng: KivoLatLng, zoom: number): void;
}

/** Remembers the last point asked for; the preview reads it when it (re)appears. */
class PendingMapMove implements AddressMapController {
  last: { latLng: KivoLatLng; zoom: number } | undefined;
  move(latLng: KivoLatLng, zoom: number): void {
    this.last = { latLng, zoom };
  }
}

export function createAddressMapController(): AddressMapController {
  return new PendingMapMove();
}
