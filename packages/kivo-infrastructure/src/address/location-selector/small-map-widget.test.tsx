/*
 * Checks which part of SmallMapWidget answers a tap: the box while the map is not ready, the map
 * itself afterwards. The dialog's `show` and the controller's `isReady` are replaced by spies, so
 * neither a real dialog nor a loaded map decides the result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoMapController } from 'kivo-map';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { InfrastructureVariables, type ConfigMap } from '../../index.ts';
import { LocationSelectorDialog } from './location-selector-dialog.tsx';
import { SmallMapWidget } from './small-map-widget.tsx';

/**
 * All URLs here stay on the loopback host, so the test depends on no outside service.
 */
class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
      KIVO_AUTH_BASE_URL: 'http://127.0.0.1:1',
      KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
      KIVO_PACKAGE_NAME: 'app.example.crm',
      KIVO_APP_NAME: 'Sorvana',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
      KIVO_GEOCODER_BASE_URL: 'http://127.0.0.1:1/geocoder',
      KIVO_MAP_TILE_URL: 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png',
    };
  }
}

// The widget calls `InfrastructureVariables.of()` while rendering, so the variables must be
// initialised and registered before the first test.
beforeAll(async () => {
  KivoLocalization.setLocale('fa');
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.register(variables);
});
afterAll(() => InfrastructureVariables.unregister());

it('a tap on the box opens the location dialog while the map is not there yet, and is left to the map once it is', () => {
  const show = vi.spyOn(LocationSelectorDialog, 'show').mockResolvedValue(undefined as never);
  const controller = new KivoMapController();
  // Faked on the very instance handed to the widget, whose click handler reads it at each click;
  // changing the value therefore needs no new render.
  const ready = vi.spyOn(controller, 'isReady', 'get').mockReturnValue(false);
  render(
    <KivoTheme styleData={new KivoThemeBuilder().styleData}>
      <SmallMapWidget mapController={controller} onSelect={() => {}} />
    </KivoTheme>,
  );
  const widget = screen.getByTestId('small-map-widget');
  // The map's library has not arrived: the box itself takes the tap.
  fireEvent.click(widget);
  expect(show).toHaveBeenCalledTimes(1);
  // The map is there: it opens the dialog from its own tap, so the box adds no second one.
  ready.mockReturnValue(true);
  fireEvent.click(widget);
  // Still one call in total, so the second click added none.
  expect(show).toHaveBeenCalledTimes(1);
  show.mockRestore();
});
