import { describe, expect, it, vi } from 'vitest';
import { KivoMapController, currentLocation, zoomStep } from '../index.ts';

function controllerAt(zoom: number) {
  const controller = new KivoMapController();
  controller.zoom = zoom;
  const zoomIn = vi.spyOn(controller, 'zoomIn').mockImplementation(() => {});
  const zoomOut = vi.spyOn(controller, 'zoomOut').mockImplementation(() => {});
  return { controller, zoomIn, zoomOut };
}

describe('zoomStep', () => {
  it.each([
    [10, 1, 'in'],
    [17, 1, 'none'],
    [18, 1, 'none'],
    [10, -1, 'out'],
    [5, -1, 'none'],
    [4, -1, 'none'],
  ] as const)('at zoom %d, direction %d zooms %s (bounds 4 and 18)', (zoom, direction, expected) => {
    const { controller, zoomIn, zoomOut } = controllerAt(zoom);
    zoomStep(controller, direction, 4, 18);
    expect([zoomIn.mock.calls.length, zoomOut.mock.calls.length]).toEqual(expected === 'in' ? [1, 0] : expected === 'out' ? [0, 1] : [0, 0]);
  });
});

describe('currentLocation', () => {
  const answering = (outcome: { coords: { latitude: number; longitude: number } } | { code: number }): Geolocation =>
    ({
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        'coords' in outcome ? ok(outcome as unknown as GeolocationPosition) : fail(outcome as unknown as GeolocationPositionError),
    }) as unknown as Geolocation;

  it.each([
    ['no geolocation at all', undefined, 'kivo_map_my_location_unavailable'],
    ['a refused permission', answering({ code: 1 }), 'kivo_map_my_location_denied'],
    ['no position found', answering({ code: 2 }), 'kivo_map_my_location_unavailable'],
    ['a time-out', answering({ code: 3 }), 'kivo_map_my_location_unavailable'],
  ])('names the reason for %s', async (_name, geolocation, key) => {
    expect(await currentLocation(geolocation)).toBe(key);
  });

  it('gives the device position', async () => {
    expect(await currentLocation(answering({ coords: { latitude: 32.638, longitude: 51.656 } }))).toEqual({ latitude: 32.638, longitude: 51.656 });
  });
});
