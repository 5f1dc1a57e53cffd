/*
 * Renders the location dialog and the small map widget to check what the user sees in each state.
 * The dialog tests pass the controller a repository whose answer the test releases by hand, so the
 * loading state can be inspected for as long as needed. `KivoStateBuilder` supplies that
 * controller to the dialog, and the tests then drive it directly instead of tapping the map. The
 * widget test replaces the dialog's static `show` and counts its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Right, type Either } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoMapController, loadLeaflet } from 'kivo-map';
import {
  InfrastructureVariables,
  LocationSelectorController,
  LocationSelectorDialog,
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
  SmallMapWidget,
  type ConfigMap,
  type KivoLatLng,
} from '../../index.ts';

class TestVariables extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return {
      KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
      KIVO_AUTH_BASE_URL: 'http://127.0.0.1:1',
      KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
      KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
      KIVO_PACKAGE_NAME: 'app.example.crm',
      KIVO_APP_NAME: 'Sorvana',
      KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
      KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
      KIVO_GEOCODER_BASE_URL: 'http://127.0.0.1:1/geocoder',
      KIVO_MAP_TILE_URL: 'http://127.0.0.1:1/tiles/{z}/{x}/{y}.png',
    };
  }
}

const styleData = new KivoThemeBuilder().styleData;
const submitText = 'ثبت موقعیت و آدرس';

/** A lookup the test answers when it wants to. */
function heldLookup() {
  // Does nothing until a lookup is made; each call to the repository then swaps in the function
  // that resolves its own promise.
  let answer: (place: OpenStreetLocationAddressViewModel) => void = () => {};
  const getAddressByLocation = vi.fn(
    (_point: KivoLatLng) =>
      new Promise<Either<string, OpenStreetLocationAddressViewModel>>((resolve) => {
        answer = (place) => resolve(new Right(place));
      }),
  );
  // `answer` is wrapped so that it reads the variable when called. Returning the variable itself
  // would hand out the initial empty function for good.
  return { repository: { getAddressByLocation }, answer: (place: OpenStreetLocationAddressViewModel) => answer(place) };
}

function showDialog(controller: LocationSelectorController) {
  render(
    <KivoTheme styleData={styleData}>
      <KivoStateBuilder controllers={() => [controller]} builder={() => <LocationSelectorDialog styleName="search-box-theme" onSelect={() => {}} />} />
    </KivoTheme>,
  );
}

/**
 * Gives null when the field is not rendered, which the first test expects; `submit` instead throws
 * if the button is missing.
 */
const addressInput = () => screen.queryByTestId('location-selector-address-input') as HTMLTextAreaElement | null;
const submit = () => screen.getByRole('button', { name: submitText });

beforeAll(async () => {
  await loadLeaflet();
  // The button is found by its Persian label, so the locale must be set before a dialog renders.
  KivoLocalization.setLocale('fa');
  const variables = new TestVariables();
  await variables.init();
  InfrastructureVariables.register(variables);
});
afterAll(() => InfrastructureVariables.unregister());

describe('LocationSelectorDialog', () => {
  it('opens on the default centre without a marker or an address field, the button disabled', async () => {
    const controller = new LocationSelectorController(null, heldLookup().repository);
    showDialog(controller);
    // The centre is read from the map itself, which is set up after the first render, hence the
    // wait.
    await vi.waitFor(() => expect(controller.mapController.center).toEqual({ latitude: 35.7219, longitude: 51.3347 }));
    expect(controller.mapController.zoom).toBe(16);
    expect(screen.queryByTestId('location-pin')).toBeNull();
    expect(addressInput()).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('shows the address text of a place that has no point', () => {
    // A non-empty initial text makes `isAddressEmpty` false in the constructor, and that is enough
    // to show the field and enable the button without a point.
    showDialog(new LocationSelectorController(new OpenStreetLocationAddressViewModel({ addressText: 'تهران، ونک' }), heldLookup().repository));
    expect(addressInput()?.value).toBe('تهران، ونک');
    expect(submit()).toBeEnabled();
  });

  it('disables the field and the button while the lookup runs, then shows the address', async () => {
    const lookup = heldLookup();
    const controller = new LocationSelectorController(null, lookup.repository);
    showDialog(controller);
    const point = { latitude: 35.7575, longitude: 51.41 };
    act(() => controller.onLocationChanged(point));
    await vi.waitFor(() => expect(screen.getByTestId('location-pin')).toBeInTheDocument());
    // Holds the lookup's promise outside `act`, so the test can check the loading state first and
    // await the end later.
    let running: Promise<void> = Promise.resolve();
    act(() => {
      // Drops the lookup that the tap scheduled and starts one directly, which skips the 600 ms
      // pause and keeps the repository to a single call.
      controller.debouncer.cancel();
      running = controller.getAddress();
    });
    expect(addressInput()).toBeDisabled();
    expect(submit()).toBeDisabled();
    expect(lookup.repository.getAddressByLocation).toHaveBeenCalledExactlyOnceWith(point);
    await act(async () => {
      lookup.answer(new OpenStreetLocationAddressViewModel({ addressText: 'خیابان ملاصدرا، ونک', address: new OpenStreetAddressViewModel({ city: 'تهران' }) }));
      // Waits until `getAddress` has stored the answer; resolving the promise alone would not
      // guarantee that the text is set before the checks.
      await running;
    });
    expect(addressInput()).toBeEnabled();
    expect(addressInput()?.value).toBe('خیابان ملاصدرا، ونک');
    expect(submit()).toBeEnabled();
  });
});

describe('SmallMapWidget', () => {
  it('a tap on the box opens the location dialog while the map is not there yet, and is left to the map once it is', () => {
    // Replaced so that no real dialog opens; only the calls matter.
    const show = vi.spyOn(LocationSelectorDialog, 'show').mockResolvedValue(undefined as never);
    const controller = new KivoMapController();
    // Spies on the getter, so the test decides when the map counts as ready, whatever the
    // library's real state.
    const ready = vi.spyOn(controller, 'isReady', 'get').mockReturnValue(false);
    render(
      <KivoTheme styleData={styleData}>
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
    // The count is cumulative: still 1 means the second click added no call.
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});
