/*
 * Mounts the map with Leaflet itself, not a mock, and checks layout direction, marker placement,
 * taps and the location button. One helper shows a map with a marker and zoom buttons inside a
 * right-to-left page, the other a map with the location plugin. The location tests put a fake on
 * `navigator.geolocation`, which has to be in place before the plugin mounts because the plugin
 * may ask for a position at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoToastManager } from 'kivo-ui';
import { KivoMap, KivoMapController, KivoMapOptions, KivoMarkerLayer, MyLocationPlugin, ZoomButtonsPlugin, loadLeaflet, type KivoMapLatLng, type MyLocationPluginProps } from './index.ts';

const styleData = new KivoThemeBuilder().styleData;
const center = { latitude: 35.7219, longitude: 51.3347 };

// The load promise is cached with its outcome, so maps rendered afterwards read Leaflet at once
// instead of suspending on the empty fallback.
beforeAll(() => loadLeaflet());

async function showMap(onTap: (point: KivoMapLatLng) => void, controller = new KivoMapController()) {
  // The async `act` lets the effects run, so the controller is attached to the map before it is
  // returned.
  await act(async () => {
    render(
      <KivoTheme styleData={styleData}>
        <div dir="rtl">
          <KivoMap options={new KivoMapOptions({ center, zoom: 15, onTap })} mapController={controller} testId="map">
            <KivoMarkerLayer markers={[{ point: center, width: 40, height: 40, anchor: { left: 20, top: 5 }, child: <span data-testid="pin" /> }]} />
            <ZoomButtonsPlugin />
          </KivoMap>
        </div>
      </KivoTheme>,
    );
  });
  return controller;
}

describe('KivoMap', () => {
  it('lays the map out left to right inside a right-to-left page and reports its view to the controller', async () => {
    const controller = await showMap(() => {});
    expect(screen.getByTestId('map').getAttribute('dir')).toBe('ltr');
    expect([controller.center, controller.zoom, controller.maxZoom]).toEqual([center, 15, 18]);
  });

  it('pins a marker so that the point sits 20 in from its right and 5 up from its bottom', async () => {
    await showMap(() => {});
    const icon = screen.getByTestId('pin').closest('.kivo-map-marker') as HTMLElement;
    // The anchor counts from the right and bottom edges, Leaflet from the top left: 40 - 20 = 20
    // across and 40 - 5 = 35 down. Leaflet applies these as negative margins.
    expect([icon.style.width, icon.style.height, icon.style.marginLeft, icon.style.marginTop]).toEqual(['40px', '40px', '-20px', '-35px']);
  });

  it('reports a tap on the map, but not a press of a button floating over it', async () => {
    const onTap = vi.fn();
    const controller = await showMap(onTap);
    // This spy still calls through, so the press really goes to the map while being recorded.
    const zoomIn = vi.spyOn(controller, 'zoomIn');
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(zoomIn).toHaveBeenCalledExactlyOnceWith(1);
    expect(onTap).not.toHaveBeenCalled();
    // Leaflet listens on its own container inside the box; a click on the outer test-id element
    // would not travel down to it.
    fireEvent.click(screen.getByTestId('map').querySelector('.leaflet-container')!, { clientX: 0, clientY: 0 });
    expect(onTap).toHaveBeenCalledOnce();
    const [point] = onTap.mock.calls[0] as [KivoMapLatLng];
    // The exact place depends on the size the box was laid out with, so just finite numbers are
    // required.
    expect([Number.isFinite(point.latitude), Number.isFinite(point.longitude)]).toEqual([true, true]);
  });
});

describe('MyLocationPlugin', () => {
  const device = { latitude: 32.638, longitude: 51.656 };

  // Answers synchronously: the device point when `found`, otherwise code 1, a refused permission.
  // The watch hands out id 7 and never reports, so a marker can come just from the first answer.
  function withGeolocation(found: boolean) {
    const clearWatch = vi.fn();
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        found ? ok({ coords: device } as unknown as GeolocationPosition) : fail({ code: 1 } as unknown as GeolocationPositionError),
      watchPosition: vi.fn(() => 7),
      clearWatch,
    };
    // `configurable` lets the next test define the property again.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    return geolocation;
  }

  async function showPlugin(props: MyLocationPluginProps) {
    const controller = new KivoMapController();
    // Replaced before rendering, since the start-up move may come while mounting; the camera
    // itself stays still.
    const move = vi.spyOn(controller, 'animatedMove').mockImplementation(() => {});
    const view = await act(async () =>
      render(
        <KivoTheme styleData={styleData}>
          <KivoMap options={new KivoMapOptions({ center, zoom: 15 })} mapController={controller}>
            <MyLocationPlugin {...props} />
          </KivoMap>
        </KivoTheme>,
      ),
    );
    return { move, view };
  }

  it('moves to the device once on screen, marks it and follows its updates until it leaves', async () => {
    const geolocation = withGeolocation(true);
    const { move, view } = await showPlugin({ locateOnStartZoom: 13, showPositionMarker: true, locatedZoom: 18 });
    // The position passes through promises, so the start-up move can come after the render has
    // returned.
    await vi.waitFor(() => expect(move).toHaveBeenCalledExactlyOnceWith(device, 13));
    expect(screen.getByTestId('kivo-map-my-position')).toBeTruthy();
    expect(geolocation.watchPosition).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    // The press uses `locatedZoom` 18, not the start zoom 13.
    await vi.waitFor(() => expect(move).toHaveBeenLastCalledWith(device, 18));
    view.unmount();
    // Unmounting must release the very watch that was opened, hence the id 7.
    expect(geolocation.clearWatch).toHaveBeenCalledExactlyOnceWith(7);
  });

  it('without a position leaves the map where it is, with no marker and, when silent, no message', async () => {
    withGeolocation(false);
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    const { move } = await showPlugin({ locateOnStartZoom: 13, showPositionMarker: true, silent: true });
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    // Absence cannot be waited for, so a short pause lets both the start-up request and the press
    // settle; otherwise the zero counts could pass too early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect([move.mock.calls.length, screen.queryByTestId('kivo-map-my-position'), toast.mock.calls.length]).toEqual([0, null, 0]);
  });
});
