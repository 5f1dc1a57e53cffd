import { Suspense, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { KivoMapControllerContext } from './kivo-map-context.ts';
import { KivoMapController } from './kivo-map-controller.ts';
import type { KivoMapOptions } from './kivo-map-options.ts';
import { kivoMapMaxZoom } from './kivo-map-point.ts';
import { useLeaflet } from './leaflet-runtime.ts';

export interface KivoMapProps {
  options: KivoMapOptions;
  /** Drives the map from outside; the map makes its own when none is given. */
  mapController?: KivoMapController | undefined;
  /** Tile layers, marker layers and plugins, drawn in this order. */
  children?: ReactNode;
  style?: CSSProperties | undefined;
  testId?: string | undefined;
}

function MapBridge({ controller, onTap }: { controller: KivoMapController; onTap: KivoMapOptions['onTap'] }) {
  const { useMap, useMapEvents } = useLeaflet().RL;
  const map = useMap();
  useEffect(() => controller.attach(map), [controller, map]);
  useEffect(() => {
    // The box may change size after the map appears (a field showing up below it, a turned
    // phone); the map must know, or taps and tiles land in the wrong places.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  useMapEvents({
    click: (event) => onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

/**
 * A map filling its box. Its options are read once, when the map first appears; later views
 * are set through the controller. Map tiles and coordinates run left to right, so the box is
 * always laid out left to right, also inside right-to-left pages.
 */
export function KivoMap({ options, mapController, children, style, testId }: KivoMapProps) {
  const [own] = useState(() => new KivoMapController());
  const controller = mapController ?? own;
  return (
    // "isolate" keeps Leaflet's pane and control layers (z-index up to 1000) inside the map's box,
    // so dialogs and menus of the page above stay on top of it.
    <div dir="ltr" data-testid={testId} className="kivo-map" style={{ position: 'relative', isolation: 'isolate', width: '100%', height: '100%', ...style }}>
      <Suspense fallback={null}>
        <MapView options={options} controller={controller}>
          {children}
        </MapView>
      </Suspense>
    </div>
  );
}

function MapView({ options, controller, children }: { options: KivoMapOptions; controller: KivoMapController; children: ReactNode }) {
  const { MapContainer } = useLeaflet().RL;
  const gestures = options.gestures;
  return (
    <MapContainer
      center={[options.center.latitude, options.center.longitude]}
      zoom={options.zoom}
      maxZoom={kivoMapMaxZoom}
      zoomControl={false}
      attributionControl={false}
      dragging={gestures.dragging}
      touchZoom={gestures.touchZoom}
      doubleClickZoom={gestures.doubleClickZoom}
      scrollWheelZoom={gestures.scrollWheelZoom}
      inertia={gestures.inertia}
      keyboard={gestures.keyboard}
      boxZoom={gestures.boxZoom}
      style={{ width: '100%', height: '100%', background: 'transparent' }}
    >
      <MapBridge controller={controller} onTap={options.onTap} />
      <KivoMapControllerContext.Provider value={controller}>{children}</KivoMapControllerContext.Provider>
    </MapContainer>
  );
}
