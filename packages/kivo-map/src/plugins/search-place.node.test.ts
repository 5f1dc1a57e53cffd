import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { KivoMapController, searchPlaceTitles, searchPlaces, searchQueryText, showSearchPlace, type SearchPlace } from '../index.ts';

let standIns: StandIns;
let geography: StandInControl;
let geocoderBaseUrl: string;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Requests are read and faults set: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  geography = new StandInControl(standIns.urls.geography);
  geocoderBaseUrl = `${standIns.urls.geography}/geocoder`;
  // A session whose token would reach the geography origin if the search client sent it.
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
});
afterAll(() => standIns.close());
beforeEach(async () => {
  // The failure test compares the toast with its Persian text, so the locale is fixed here.
  KivoLocalization.setLocale('fa');
  await geography.reset();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
});
// Restoring the spy keeps one test's toasts out of the next one's count.
afterEach(() => toast.mockRestore());

describe('searchPlaces', () => {
  it('asks "search.php" with the typed text and the fixed keys, without the session token, and reads the places', async () => {
    const places = await searchPlaces('کاشان', { geocoderBaseUrl, language: 'fa' });
    expect(places.map((p) => p.displayName)).toEqual(['کاشان']);
    expect(places[0]!.bounds).toBeDefined();
    const [request] = await geography.requests();
    // The language travels as a query parameter named `accept-language`, not as a header.
    expect(request).toMatchObject({ path: '/geocoder/search.php', query: { q: 'کاشان', polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' } });
    expect(request!.headers['authorization']).toBeUndefined();
  });

  // Joining adds one blank on each side of the text and trims just the ends. In the last row the
  // text's own trailing blank and the joining one both survive, giving two blanks before the
  // suffix.
  it.each([
    ['تهران', '', '', 'تهران'],
    ['ونک', 'تهران', '', 'تهران ونک'],
    [' ونک ', '', 'ایران', 'ونک  ایران'],
  ])('sends "%s" with prefix "%s" and suffix "%s" as "%s"', (text, prefix, suffix, q) => {
    expect(searchQueryText(text, prefix, suffix)).toBe(q);
  });

  // Two blanks trim to nothing, so the search returns before it creates a client.
  it('asks nothing for an empty text', async () => {
    expect(await searchPlaces('  ', { geocoderBaseUrl, language: 'fa' })).toEqual([]);
    expect(await geography.requests()).toEqual([]);
  });

  // The first element has no `lat` or `lon` and is dropped. In the second, "x" is not a number,
  // which voids the whole box but not the point, whose texts become numbers.
  it('skips places without a readable point and keeps those whose box is unreadable', async () => {
    await geography.fault({
      path: '/geocoder/search.php',
      body: [{ display_name: 'بی‌نقطه' }, { display_name: 'ونک', lat: '35.7575', lon: '51.41', boundingbox: ['x', '1', '2', '3'] }],
    });
    const places = await searchPlaces('ونک', { geocoderBaseUrl, language: 'fa' });
    expect(places).toEqual([{ displayName: 'ونک', point: { latitude: 35.7575, longitude: 51.41 }, bounds: undefined }]);
  });

  // A failed answer folds to an empty list, so callers see no exception and the toast is the sole
  // sign of trouble.
  it('shows one danger toast and offers nothing when the search fails', async () => {
    await geography.fault({ path: '/geocoder/search.php', status: 502 });
    expect(await searchPlaces('تهران', { geocoderBaseUrl, language: 'fa' })).toEqual([]);
    expect(toast).toHaveBeenCalledExactlyOnceWith('جستجوی مکان با مشکل مواجه شد', { status: KivoWidgetStatus.danger });
  });
});

describe('showSearchPlace', () => {
  const point = { latitude: 35.7575, longitude: 51.41 };
  const bounds = { southWest: { latitude: 35.7, longitude: 51.3 }, northEast: { latitude: 35.8, longitude: 51.5 } };
  // Both rows have the same point; the presence of `bounds` alone decides which camera call is
  // made.
  it.each<[string, SearchPlace, string]>([
    ['fits the box, no closer than 17 and 15 pixels in from the sides, when there is one', { displayName: 'ونک', point, bounds }, 'fitBounds'],
    ['flies to the point at zoom 16 otherwise', { displayName: 'ونک', point, bounds: undefined }, 'animatedMove'],
  ])('%s', (_name, place, expected) => {
    const controller = new KivoMapController();
    const fit = vi.spyOn(controller, 'fitBounds').mockImplementation(() => {});
    const fly = vi.spyOn(controller, 'animatedMove').mockImplementation(() => {});
    showSearchPlace(controller, place);
    if (expected === 'fitBounds') expect(fit).toHaveBeenCalledExactlyOnceWith(bounds, { maxZoom: 17, horizontalPadding: 15 });
    else expect(fly).toHaveBeenCalledExactlyOnceWith(point, 16);
    // One call in total means the other camera move was not made as well.
    expect(fit.mock.calls.length + fly.mock.calls.length).toBe(1);
  });
});

describe('searchPlaceTitles', () => {
  // Three parts stay below the limit of four, so the name comes back untouched with its Latin
  // commas. Five parts split into three and two, rejoined with the Arabic comma; the subtitle
  // starts with a blank because " D" keeps the one that followed its comma.
  it.each([
    ['three parts', 'A, B, C', { title: 'A, B, C', subtitle: '' }],
    ['five parts', 'A, B, C, D, E', { title: 'A، B، C', subtitle: ' D، E' }],
    ['one part', 'ونک', { title: 'ونک', subtitle: '' }],
  ])('splits a name of %s', (_name, displayName, expected) => {
    expect(searchPlaceTitles(displayName)).toEqual(expected);
  });
});
