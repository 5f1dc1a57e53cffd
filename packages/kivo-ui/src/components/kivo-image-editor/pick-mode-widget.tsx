/*
 * Asks where a picture should come from in a bottom sheet and hands the answer back as a promise.
 * `showPickModeSheet` puts the widget in the sheet, each button closes the surrounding route with
 * a `PickMode` value, and that value is what the promise settles with.
 */
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoDivider } from '../kivo-divider/kivo-divider.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoBottomSheet } from '../kivo-bottom-sheet/kivo-bottom-sheet.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import './kivo-image-editor-translations.ts';

/**
 * Each value repeats its key, and the type of the same name below is the union of these strings,
 * so an entry added here widens the type too.
 */
export const PickMode = { camera: 'camera', gallery: 'gallery', documentScanner: 'documentScanner' } as const;
export type PickMode = (typeof PickMode)[keyof typeof PickMode];

/** The sheet that asks where a picture comes from: the camera or the gallery. */
export function PickModeWidget() {
  // Without a route the `?.` calls below make a press do nothing.
  const route = useKivoRoute();
  const styleData = useKivoThemeEngine();
  const background = KivoStyleDataExtensions.backgroundColor(styleData);
  return (
    <div style={{ padding: '16px 24px' }} data-testid="kivo-pick-mode">
      <div style={{ background: background.toCss(), borderRadius: 12, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <KivoButton
          type={KivoButtonType.flat}
          themeName="buttonFlat"
          expanded
          text={tr('kivoUi_filePicker_camera')}
          startIcon={KivoIconData.light(61488)}
          onPressed={() => route?.close(PickMode.camera)}
        />
        <KivoDivider thickness={0} color={background.darken(40)} />
        <KivoButton
          type={KivoButtonType.flat}
          themeName="buttonFlat"
          expanded
          text={tr('kivoUi_filePicker_gallery')}
          startIcon={KivoIconData.light(63612)}
          onPressed={() => route?.close(PickMode.gallery)}
        />
      </div>
    </div>
  );
}

/** Shows the sheet; settles with the chosen mode, or undefined when it is dismissed. */
export function showPickModeSheet(): Promise<PickMode | undefined> {
  // The type argument is not tied to what the widget passes to `route.close`, so the two have to
  // be kept in step by hand.
  return KivoBottomSheet.showBottomSheetFixed<PickMode>(<PickModeWidget />);
}
