import type { ReactElement } from 'react';
import type { OpenStreetLocationAddressViewModel } from '../geography/geography-models.ts';
import type { AddressMapController } from './address-map-controller.ts';

export interface AddressMapPreviewProps {
  styleName: string;
  mapController: AddressMapController;
  place?: OpenStreetLocationAddressViewModel;
  onSelect: (place: OpenStreetLocationAddressViewModel) => void;
  height?: number;
}

/** Stands where the map preview goes until the map kit is in the tree: shows the chosen point. */
export function AddressMapPreview({ place, height }: AddressMapPreviewProps): ReactElement {
  const point = place?.latLng;
  return (
    <div data-testid="address-map-preview" style={{ width: '100%', height, borderRadius: 8, overflow: 'hidden', display: 'grid', placeItems: 'center', background: 'rgba(127,127,127,0.12)' }}>
      <span dir="ltr">{point ? `${point.latitude}, ${point.longitude}` : ''}</span>
    </div>
  );
}
