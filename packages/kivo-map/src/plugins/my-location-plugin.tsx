import { useState } from 'react';
import {
  KivoAlignments,
  KivoButtonType,
  KivoEdgeInsets,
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
  const onPressed = async () => {
    setBusy(true);
    const found = await currentLocation(globalThis.navigator?.geolocation);
    setBusy(false);
    if (typeof found === 'string') {
      KivoToastManager.instance.showToast(tr(found), { status: KivoWidgetStatus.danger });
      return;
    }
    controller.animatedMove(found, controller.zoom ?? controller.maxZoom);
  };
  return (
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
  );
}
