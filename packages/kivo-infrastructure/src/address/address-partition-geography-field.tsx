/*
 * Shows the three geography selectors and wires them to the card's controller, which
 * `KivoStateView` is given by class rather than as an instance. Ids and names flow down from the
 * controller, and a choice or a clear goes back to its matching `onSubmit…` or `onClear…` method.
 * The selectors hold no choice of their own here: what they show follows from the controller's
 * fields.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoShimmerEffect, KivoStateView, KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { AddressPartitionCardController } from './address-partition-card-controller.ts';
import { CitySelector, CountrySelector, RegionSelector } from './geography-selectors.tsx';

/** A selector, shimmering while the card fetches titles or ids. */
function LoadingShimmer({ loading, children }: { loading: boolean; children: ReactNode }): ReactElement {
  // While `loading` is false the style is undefined, so the background and rounded corners go but
  // the wrapper stays.
  const styleData = useKivoThemeEngine();
  // Always the same tree, so the selector keeps its state when the shimmer comes and goes.
  return (
    <KivoShimmerEffect
      enabled={loading}
      color={X.lightBackgroundColor(styleData)}
      style={loading ? { background: X.backgroundColor(styleData).toCss(), borderRadius: 12 } : undefined}
    >
      {children}
    </KivoShimmerEffect>
  );
}

/** Country, region and city, one under the other; a level opens once the level above is chosen. */
export function AddressPartitionGeographyField({ styleName }: { styleName: string }): ReactElement {
  return (
    <KivoStateView
      controller={AddressPartitionCardController}
      body={(c) => {
        // One flag drives the three shimmers and locks the three selectors together. Country takes
        // it directly as `disabled`; region and city take it as `loading`, because they combine it
        // with a check that the level above has an id.
        const loading = c.isGeographyLoading;
        return (
          <div data-testid="address-geography" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <LoadingShimmer loading={loading}>
              <CountrySelector
                countryId={c.countryId}
                countryName={c.countryName}
                styleName={styleName}
                disabled={loading}
                onSubmit={(country) => c.onSubmitCountry(country)}
                onClear={() => c.onClearCountry()}
              />
            </LoadingShimmer>
            <LoadingShimmer loading={loading}>
              <RegionSelector
                countryId={c.countryId}
                regionId={c.regionId}
                regionName={c.regionName}
                styleName={styleName}
                loading={loading}
                onSubmit={(region) => c.onSubmitRegion(region)}
                onClear={() => c.onClearRegion()}
              />
            </LoadingShimmer>
            <LoadingShimmer loading={loading}>
              <CitySelector
                regionId={c.regionId}
                cityId={c.cityId}
                cityName={c.cityName}
                styleName={styleName}
                loading={loading}
                onSubmit={(city) => c.onSubmitCity(city)}
                onClear={() => c.onClearCity()}
              />
            </LoadingShimmer>
          </div>
        );
      }}
    />
  );
}
