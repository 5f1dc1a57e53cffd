/*
 * Checks the decisions behind the map's buttons without rendering a map: how far a zoom press goes
 * and what a location request yields. A controller with a hand-set zoom takes the place of a live
 * map, and a fake geolocation answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { KivoMapController, currentLocation, zoomStep } from '../index.ts';

function controllerAt(zoom: number) {
  const controller = new KivoMapController();
  // With the zoom methods mocked below, the zoom stays at this value throughout the test.
  controller.zoom = zoom;
  const zoomIn = vi.spyOn(controller, 'zoomIn').mockImplementation(() => {});
  const zoomOut = vi.spyOn(controller, 'zoomOut').mockImplementation(() => {});
  return { controller, zoomIn, zoomOut };
}

describe('zoomStep', () => {
  // A step is 1 or whatever is left to the bound: from 17.5 up to 18 leaves 0.5, and at 18 nothing
  // is called.
  it.each([
    // The buttons reach both limits: 17 zooms in to 18 and 5 out to 4.
    [10, 1, 'in', 1],
    [17, 1, 'in', 1],
    [17.5, 1, 'in', 0.5],
    [18, 1, 'none', 0],
    [10, -1, 'out', 1],
    [5, -1, 'out', 1],
    [4.5, -1, 'out', 0.5],
    [4, -1, 'none', 0],
  ] as const)('at zoom %d, direction %d zooms %s by %d (bounds 4 and 18)', (zoom, direction, expected, step) => {
    const { controller, zoomIn, zoomOut } = controllerAt(zoom);
    zoomStep(controller, direction, 4, 18);
    // Comparing both call lists also catches an extra call in the wrong direction.
    expect([zoomIn.mock.calls, zoomOut.mock.calls]).toEqual(expected === 'in' ? [[[step]], []] : expected === 'out' ? [[], [[step]]] : [[], []]);
  });
});

describe('currentLocation', () => {
  const answering = (outcome: { coords: { latitude: number; longitude: number } } | { code: number }): Geolocation =>
    ({
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        'coords' in outcome ? ok(outcome as unknown as GeolocationPosition) : fail(outcome as unknown as GeolocationPositionError),
    }) as unknown as Geolocation;

  // Code 1 alone means a refusal; the other codes and a missing geolocation share the
  // "unavailable" key.
  it.each([
    ['no geolocation at all', undefined, 'kivo_map_my_location_unavailable'],
    ['a refused permission', answering({ code: 1 }), 'kivo_map_my_location_denied'],
    ['no position found', answering({ code: 2 }), 'kivo_map_my_location_unavailable'],
    ['a time-out', answering({ code: 3 }), 'kivo_map_my_location_unavailable'],
  ])('names the reason for %s', async (_name, geolocation, key) => {
    // Failures resolve with a translation key rather than reject, so a plain await is enough.
    expect(await currentLocation(geolocation)).toBe(key);
  });

  it('gives the device position', async () => {
    expect(await currentLocation(answering({ coords: { latitude: 32.638, longitude: 51.656 } }))).toEqual({ latitude: 32.638, longitude: 51.656 });
  });
});
