/*
 * Shows a preview map with a shimmer layer on top, both driven by the card controller that
 * KivoStateView passes to the body. The controller's loading flag decides which layer is visible,
 * and a place picked on the map is handed back to the same controller.
 */
import type { ReactElement } from 'react';
import { KivoShimmerEffect, KivoStateView, KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { AddressPartitionCardController } from './address-partition-card-controller.ts';
import { SmallMapWidget } from './location-selector/small-map-widget.tsx';

/**
 * Both layers are positioned absolutely and give their parent no height, so the wrapper needs this
 * fixed one as well.
 */
export const addressMapHeight = 150;

/** The map preview, cross-fading to a shimmer while a chosen place is being searched. */
export function AddressMapPicker({ styleName }: { styleName: string }): ReactElement {
  const styleData = useKivoThemeEngine();
  return (
    <KivoStateView
      controller={AddressPartitionCardController}
      body={(c) => {
        const loading = c.isMapLoading;
        // Called with opposite flags for the two layers, so one fades in while the other fades
        // out. Opacity 0 alone would still catch clicks, and the hidden shimmer would then block
        // the map beneath it.
        const fade = (shown: boolean) => ({ opacity: shown ? 1 : 0, transition: 'opacity 250ms', pointerEvents: shown ? ('auto' as const) : ('none' as const) });
        return (
          <div data-testid="address-map-picker" data-loading={loading ? 'true' : 'false'} style={{ position: 'relative', width: '100%', height: addressMapHeight }}>
            {/* The map stays mounted under the shimmer, so it can be moved while hidden. */}
            <div style={{ position: 'absolute', inset: 0, ...fade(!loading) }} aria-hidden={loading}>
              <SmallMapWidget
                styleName={styleName}
                mapController={c.mapController}
                place={c.addressPreSelection}
                onSelect={(place) => c.onLocationSelection(place)}
                height={addressMapHeight}
              />
            </div>
            <div style={{ position: 'absolute', inset: 0, ...fade(loading) }} aria-hidden={!loading}>
              <KivoShimmerEffect enabled={loading} color={X.lightBackgroundColor(styleData)}>
                <div style={{ width: '100%', height: addressMapHeight, borderRadius: 20, background: X.backgroundColor(styleData).toCss() }} />
              </KivoShimmerEffect>
            </div>
          </div>
        );
      }}
    />
  );
}
