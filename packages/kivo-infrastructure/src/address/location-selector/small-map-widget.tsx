import { useEffect, useRef, useState } from 'react';
import { KivoColor, tr } from 'kivo-ui';
import { registerAddressPartitionTexts } from '../address-partition-texts.ts';
import { KivoMap, KivoMapController, KivoMapOptions, KivoMarkerLayer, KivoTileLayer } from 'kivo-map';
import { InfrastructureVariables } from '../../configuration/infrastructure-variables.ts';
import type { OpenStreetLocationAddressViewModel } from '../../geography/geography-models.ts';
import { locationPinMarker } from './location-pin.tsx';
import { LocationSelectorDialog } from './location-selector-dialog.tsx';
import { locationSelectorDefaultCenter } from './location-selector-controller.ts';

export interface SmallMapWidgetProps {
  styleName?: string | undefined;
  /** Drives the map from outside; the widget keeps its own when none is given. */
  mapController?: KivoMapController | undefined;
  place?: OpenStreetLocationAddressViewModel | null | undefined;
  /** Receives the place confirmed in the location dialog (not used when `readOnly`). */
  onSelect?: ((place: OpenStreetLocationAddressViewModel) => void) | undefined;
  height?: number | undefined;
  /**
   * A fixed preview: no gesture moves it and a tap opens no dialog but calls `onTap` (when
   * given; otherwise a tap does nothing).
   */
  readOnly?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

const previewZoom = 15;
const pinColor = new KivoColor(0xfff5413d);

/** A small map showing the chosen point; a tap opens the location dialog, or in a read-only preview calls `onTap`. */
export function SmallMapWidget({ mapController: given, place, onSelect, height = 150, readOnly = false, onTap, styleName = 'search-box-theme' }: SmallMapWidgetProps) {
  registerAddressPartitionTexts();
  const point = place?.latLng ?? null;
  const [own] = useState(() => new KivoMapController());
  const mapController = given ?? own;
  const mounted = useRef(true);
  const latest = useRef({ place, onSelect, onTap, readOnly, styleName });
  useEffect(() => {
    latest.current = { place, onSelect, onTap, readOnly, styleName };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectAddress = (chosen: OpenStreetLocationAddressViewModel | null) => {
    if (chosen && mounted.current) latest.current.onSelect?.(chosen);
  };
  const onTapMap = () => {
    const now = latest.current;
    if (now.readOnly) now.onTap?.();
    else void LocationSelectorDialog.show({ styleName: now.styleName, initialPlace: now.place, onSelect: onSelectAddress });
  };
  const tappable = !readOnly || onTap !== undefined;

  const [options] = useState(
    () =>
      new KivoMapOptions({
        center: point ?? locationSelectorDefaultCenter,
        zoom: previewZoom,
        interactive: !readOnly,
        enableScrollWheel: false,
        onTap: () => onTapMap(),
      }),
  );
  // The map reads its options once; a newly chosen point re-centres it.
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) mapController.move({ latitude, longitude }, previewZoom);
  }, [mapController, latitude, longitude]);

  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={tappable ? tr('kivo_infrastructure_address_partition_choose_on_map') : undefined}
      data-testid="small-map-widget"
      data-read-only={readOnly ? 'true' : undefined}
      // The map takes its own taps once it is there; before (its library still loading) the box does.
      onClick={() => {
        if (tappable && !mapController.isReady) onTapMap();
      }}
      onKeyDown={(e) => {
        if (tappable && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTapMap();
        }
      }}
      style={{ position: 'relative', width: '100%', height, borderRadius: 8, overflow: 'hidden', cursor: tappable ? 'pointer' : 'default' }}
    >
      <KivoMap options={options} mapController={mapController}>
        <KivoTileLayer urlTemplate={InfrastructureVariables.of().mapTileUrl} />
        <KivoMarkerLayer markers={point ? [locationPinMarker(point, 40, pinColor, 5)] : []} />
      </KivoMap>
    </div>
  );
}
