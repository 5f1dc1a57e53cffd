import { useEffect, useRef, useState } from 'react';
import {
  KivoAlignments,
  KivoButtonType,
  KivoEdgeInsets,
  KivoGlyph,
  KivoIconButton,
  KivoIconData,
  KivoToastManager,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  type KivoAlignment,
} from 'kivo-ui';
import { useKivoMapController } from '../kivo-map-context.ts';
import type { KivoMapLatLng } from '../kivo-map-point.ts';
import { KivoMapOverlay } from '../kivo-map-overlay.tsx';
import { KivoMarkerLayer } from '../kivo-marker-layer.tsx';
import { registerKivoMapTexts } from '../kivo-map-texts.ts';

// Registered with the module, not while rendering: adding texts re-renders every translated view.
registerKivoMapTexts();

export interface MyLocationPluginProps {
  alignment?: KivoAlignment | undefined;
  shape?: KivoWidgetShape | undefined;
  size?: KivoWidgetSize | undefined;
  styleName?: string | undefined;
  icon?: KivoIconData | undefined;
  padding?: number | undefined;
  /** Once on screen, moves the map to the device at this zoom (when a position is found). */
  locateOnStartZoom?: number | undefined;
  /** The button's zoom; without it the map keeps its zoom. */
  locatedZoom?: number | undefined;
  /** Marks the device's position, following its updates while the plugin is on screen. */
  showPositionMarker?: boolean | undefined;
  /** No message when there is no position; the button just stops loading. */
  silent?: boolean | undefined;
}

const permissionDenied = 1;

/**
 * The device's current position, or the translation key of why there is none. Browsers offer
 * it only on secure pages and only when the user allows it.
 */
export function currentLocation(geolocation: Geolocation | undefined): Promise<KivoMapLatLng | string> {
  if (!geolocation) return Promise.resolve('kivo_map_my_location_unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => resolve(error.code === permissionDenied ? 'kivo_map_my_location_denied' : 'kivo_map_my_location_unavailable'),
      { enableHighAccuracy: true, timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

/** A button over the enclosing map that moves it to where the device is. */
export function MyLocationPlugin(props: MyLocationPluginProps) {
  const controller = useKivoMapController();
  const [busy, setBusy] = useState(false);
  const [position, setPosition] = useState<KivoMapLatLng | null>(null);
  const mounted = useRef(true);
  const watch = useRef<number | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const locate = async (): Promise<KivoMapLatLng | string> => {
    const geolocation = globalThis.navigator?.geolocation;
    const found = await currentLocation(geolocation);
    if (typeof found !== 'string' && mounted.current) {
      if (latest.current.showPositionMarker) setPosition(found);
      // The first position found starts following the device; the camera stays where it is.
      if (latest.current.showPositionMarker && watch.current === undefined && geolocation?.watchPosition) {
        watch.current = geolocation.watchPosition(
          (p) => {
            if (mounted.current) setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude });
          },
          () => {},
          { enableHighAccuracy: true, maximumAge: 2_200 },
        );
      }
    }
    return found;
  };

  useEffect(() => {
    mounted.current = true;
    const startZoom = latest.current.locateOnStartZoom;
    if (startZoom !== undefined) {
      void locate().then((found) => {
        if (typeof found !== 'string' && mounted.current) controller.animatedMove(found, startZoom);
      });
    }
    return () => {
      mounted.current = false;
      if (watch.current !== undefined) globalThis.navigator?.geolocation?.clearWatch(watch.current);
      watch.current = undefined;
    };
    // Once, when the plugin first shows.
  }, [controller]);

  const onPressed = async () => {
    setBusy(true);
    const found = await locate();
    if (!mounted.current) return;
    setBusy(false);
    if (typeof found === 'string') {
      if (!latest.current.silent) KivoToastManager.instance.showToast(tr(found), { status: KivoWidgetStatus.danger });
      return;
    }
    controller.animatedMove(found, latest.current.locatedZoom ?? controller.zoom ?? controller.maxZoom);
  };
  return (
    <>
      {props.showPositionMarker && position && (
        <KivoMarkerLayer
          markers={[{ point: position, width: 20, height: 20, key: 'my-location', child: <span data-testid="kivo-map-my-position"><KivoGlyph icon={KivoIconData.solid(0xf3c5)} size={20} /></span> }]}
        />
      )}
      <KivoMapOverlay alignment={props.alignment ?? KivoAlignments.bottomLeft} padding={KivoEdgeInsets.all(props.padding ?? 4)} testId="kivo-map-my-location">
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName={props.styleName ?? 'iconButtonFilled'}
          shape={props.shape ?? KivoWidgetShape.round}
          size={props.size ?? KivoWidgetSize.small}
          icon={props.icon ?? KivoIconData.light(0xf05b)}
          semanticLabel={tr('kivo_map_my_location')}
          isLoading={busy}
          onPressed={() => void onPressed()}
        />
      </KivoMapOverlay>
    </>
  );
}
