import { useEffect, useRef, useState } from 'react';
import { KivoColor } from 'kivo-ui';
import { KivoMap, KivoMapOptions, KivoMarkerLayer, KivoTileLayer, type KivoMapController } from 'kivo-map';
import { InfrastructureVariables } from '../../configuration/infrastructure-variables.ts';
import type { OpenStreetLocationAddressViewModel } from '../../geography/geography-models.ts';
import { locationPinMarker } from './location-pin.tsx';
import { LocationSelectorDialog } from './location-selector-dialog.tsx';
import { locationSelectorDefaultCenter } from './location-selector-controller.ts';

export interface SmallMapWidgetProps {
  styleName: string;
  mapController: KivoMapController;
  place?: OpenStreetLocationAddressViewModel | null | undefined;
  onSelect: (place: OpenStreetLocationAddressViewModel) => void;
  height?: number | undefined;
}

const previewZoom = 15;
const pinColor = new KivoColor(0xfff5413d);

/** A small map showing the chosen point; a tap opens the location dialog. */
export function SmallMapWidget({ mapController, place, onSelect, height = 150 }: SmallMapWidgetProps) {
  const point = place?.latLng ?? null;
  const mounted = useRef(true);
  const latest = useRef({ place, onSelect });
  useEffect(() => {
    latest.current = { place, onSelect };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectAddress = (chosen: OpenStreetLocationAddressViewModel | null) => {
    if (chosen && mounted.current) latest.current.onSelect(chosen);
  };
  const onTapMap = () => {
    void LocationSelectorDialog.show({ styleName: 'search-box-theme', initialPlace: latest.current.place, onSelect: onSelectAddress });
  };

  const [options] = useState(
    () => new KivoMapOptions({ center: point ?? locationSelectorDefaultCenter, zoom: previewZoom, interactive: true, enableScrollWheel: false, onTap: () => onTapMap() }),
  );
  // The map reads its options once; a newly chosen point re-centres it.
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) mapController.move({ latitude, longitude }, previewZoom);
  }, [mapController, latitude, longitude]);

  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="small-map-widget"
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTapMap();
        }
      }}
      style={{ width: '100%', height, borderRadius: 8, overflow: 'hidden', cursor: 'pointer' }}
    >
      <KivoMap options={options} mapController={mapController}>
        <KivoTileLayer urlTemplate={InfrastructureVariables.of().mapTileUrl} />
        <KivoMarkerLayer markers={point ? [locationPinMarker(point, 40, pinColor, 5)] : []} />
      </KivoMap>
    </div>
  );
}
