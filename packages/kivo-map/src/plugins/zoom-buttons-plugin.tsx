import { observer } from 'mobx-react-lite';
import {
  KivoAlignments,
  KivoButtonType,
  KivoEdgeInsets,
  KivoIconButton,
  KivoIconData,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  type KivoAlignment,
} from 'kivo-ui';
import { useKivoMapController } from '../kivo-map-context.ts';
import type { KivoMapController } from '../kivo-map-controller.ts';
import { KivoMapOverlay } from '../kivo-map-overlay.tsx';
import { kivoMapMaxZoom } from '../kivo-map-point.ts';
import { registerKivoMapTexts } from '../kivo-map-texts.ts';

// Registered with the module, not while rendering: adding texts re-renders every translated view.
registerKivoMapTexts();

export interface ZoomButtonsPluginProps {
  minZoom?: number | undefined;
  maxZoom?: number | undefined;
  padding?: number | undefined;
  alignment?: KivoAlignment | undefined;
  zoomInIcon?: KivoIconData | undefined;
  zoomOutIcon?: KivoIconData | undefined;
  shape?: KivoWidgetShape | undefined;
  size?: KivoWidgetSize | undefined;
  styleName?: string | undefined;
}

/**
 * Zooms one step in or out, as far as `max` and `min` themselves: the limits are reachable with
 * the buttons as with a pinch. A step that would pass a limit stops at it.
 */
export function zoomStep(controller: KivoMapController, direction: 1 | -1, min: number, max: number): void {
  const zoom = controller.zoom;
  if (zoom === undefined) return;
  if (direction > 0) {
    const next = Math.min(zoom + 1, max);
    if (next > zoom) controller.zoomIn(next - zoom);
  } else {
    const next = Math.max(zoom - 1, min);
    if (next < zoom) controller.zoomOut(zoom - next);
  }
}

/** Zoom-in and zoom-out buttons over the enclosing map. */
export const ZoomButtonsPlugin = observer(function ZoomButtonsPlugin(props: ZoomButtonsPluginProps) {
  const controller = useKivoMapController();
  const min = props.minZoom ?? 4;
  const max = props.maxZoom ?? kivoMapMaxZoom;
  const common = {
    type: KivoButtonType.filled,
    themeName: props.styleName ?? 'iconButtonFilled',
    shape: props.shape ?? KivoWidgetShape.round,
    size: props.size ?? KivoWidgetSize.medium,
  };
  return (
    <KivoMapOverlay alignment={props.alignment ?? KivoAlignments.bottomRight} padding={KivoEdgeInsets.all(props.padding ?? 4)} testId="kivo-map-zoom-buttons">
      <KivoIconButton
        {...common}
        icon={props.zoomInIcon ?? KivoIconData.solid(0xf067)}
        semanticLabel={tr('kivo_map_zoom_in')}
        onPressed={() => zoomStep(controller, 1, min, max)}
      />
      <KivoIconButton
        {...common}
        icon={props.zoomOutIcon ?? KivoIconData.solid(0xf068)}
        semanticLabel={tr('kivo_map_zoom_out')}
        onPressed={() => zoomStep(controller, -1, min, max)}
      />
    </KivoMapOverlay>
  );
});
