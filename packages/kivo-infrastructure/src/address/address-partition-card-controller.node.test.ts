/*
 * Runs the address card's controller against a geography and an identity service started for this
 * run, and checks what the card stores, reports and searches. beforeAll starts the services, signs
 * in and registers the variables that hold their addresses; beforeEach empties the geography
 * service's request record, so each test reads its own traffic. A test builds its controller
 * through card(), acts on it, then waits for a loading flag or a value, because the answers arrive
 * after the call has returned. The tests cover choosing and clearing levels, the titles of preset
 * ids, and a place picked in the location dialog.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoLocalization, KivoTextEditingController, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import {
  AddressPartitionCardController,
  CityViewModel,
  CountryViewModel,
  InfrastructureVariables,
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
  RegionViewModel,
  type AddressPartitionCardSettings,
  type ConfigMap,
  type KivoLatLng,
} from '../index.ts';

/**
 * Hands a map built at run time to the base class, since the service addresses are known only
 * after the services have started.
 */
class TestVariables extends InfrastructureVariables {
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

/**
 * These are assigned in the hooks because the addresses exist only once startStandIns has
 * resolved. toast is a new spy for each test.
 */
let standIns: StandIns;
let geography: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  geography = new StandInControl(standIns.urls.geography);
  const identity = new IdentityControl(standIns.urls.identity);
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
  // Only the identity, geography and geocoder entries lead to running services. The others hold a
  // loopback address on port 1, because these tests need nothing from them.
  const variables = new TestVariables({
    KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
    KIVO_AUTH_BASE_URL: standIns.urls.identity,
    KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
    KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
    KIVO_PACKAGE_NAME: 'app.example.crm',
    KIVO_APP_NAME: 'Sorvana',
    KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
    KIVO_GEOGRAPHY_BASE_URL: `${standIns.urls.geography}/api`,
    KIVO_GEOCODER_BASE_URL: `${standIns.urls.geography}/geocoder`,
  });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
  // The toast test compares Persian text, so the locale is fixed here.
  KivoLocalization.setLocale('fa');
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await standIns.close();
});
beforeEach(async () => {
  await geography.reset();
  // The spy still calls the real showToast and merely records it. Restoring it after each test
  // keeps one test's toasts out of the next one's call count.
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
});
afterEach(() => toast.mockRestore());

/** A card controller whose handlers write to one log, in call order. */
function card(settings: AddressPartitionCardSettings = {}) {
  // A cleared level is logged as "country:null", so that sets and clears share one ordered list.
  // Points go to a list of their own, which leaves their order relative to the levels unrecorded.
  const log: string[] = [];
  const points: KivoLatLng[] = [];
  // The settings are spread last, so a test can replace a handler or a text controller given here.
  const controller = new AddressPartitionCardController({
    onCountryIdChanged: (id) => log.push(`country:${String(id)}`),
    onRegionIdChanged: (id) => log.push(`region:${String(id)}`),
    onCityIdChanged: (id) => log.push(`city:${String(id)}`),
    onLatLngChanged: (point) => points.push(point),
    addressController: new KivoTextEditingController(),
    mainStreetController: new KivoTextEditingController(),
    sideStreetController: new KivoTextEditingController(),
    ...settings,
  });
  // The spy has to be in place before initialize, so that a move made during start-up would be
  // counted too. With preset ids, initialize also starts the title request.
  const moves = vi.spyOn(controller.mapController, 'move');
  controller.initialize();
  return { controller, log, points, moves };
}

/**
 * Leaves out the title and detail requests, so that an empty result means no geocoder search was
 * sent. Tests take the last entry as the newest search.
 */
const searches = async () => (await geography.requests()).filter((r) => r.path === '/geocoder/search.php');
/**
 * The ids agree with the service's data: later tests get 1, 11 and 112 back for the same places by
 * name.
 */
const iran = new CountryViewModel(1, 'ایران', 1, 'IR', 'fa');
const tehranProvince = new RegionViewModel(11, 'تهران', 1);
const kashan = new CityViewModel(112, 'کاشان', 12);

describe('choosing and clearing levels', () => {
  it('clears the country, region and city in this order without a search', async () => {
    const { controller, log } = card({ countryId: 1, regionId: 11, cityId: 101 });
    // Lets the title request for the preset ids finish first, so that its answer does not arrive
    // in the middle of the clearing.
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    controller.onClearCountry();
    expect(log).toEqual(['country:null', 'region:null', 'city:null']);
    expect([controller.countryId, controller.regionId, controller.cityId]).toEqual([null, null, null]);
    // Clearing goes through the change methods alone and does not reach latLonProvider, so the map
    // stays where it is.
    expect(await searches()).toEqual([]);
  });

  it('clears the city before it searches a chosen region, together with its country', async () => {
    const { controller, log, points, moves } = card();
    controller.onSubmitCountry(iran);
    controller.onSubmitRegion(tehranProvince);
    // The country choice writes the first three entries: country 1, then the cascade that empties
    // region and city. The region choice writes the last two.
    expect(log).toEqual(['country:1', 'region:null', 'city:null', 'region:11', 'city:null']);
    expect(controller.isMapLoading).toBe(true);
    // Two searches are running, as rounds 1 and 2. The answer to round 1 returns without touching
    // the flag, so false here means that the newer search has ended.
    await vi.waitFor(() => expect(controller.isMapLoading).toBe(false));
    const last = (await searches()).at(-1)!;
    // The region was submitted without its country. The country name in the query comes from
    // countryName, which onSubmitCountry had stored.
    expect(last.query).toEqual({ state: 'تهران', country: 'ایران', polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' });
    // Only the newest search moves the map.
    expect(points).toEqual([{ latitude: 35.6892, longitude: 51.389 }]);
    expect(moves).toHaveBeenCalledExactlyOnceWith({ latitude: 35.6892, longitude: 51.389 }, 15);
    expect(controller.location).toEqual({ latitude: 35.6892, longitude: 51.389 });
  });

  it('searches a chosen city with its region and country names', async () => {
    const { controller } = card();
    controller.onSubmitCountry(iran);
    controller.onSubmitRegion(new RegionViewModel(12, 'اصفهان', 1));
    controller.onSubmitCity(kashan);
    // Waits for the point rather than the flag. Three searches were started and the first two are
    // dropped, so this point can come only from the city search.
    await vi.waitFor(() => expect(controller.location).toEqual({ latitude: 33.985, longitude: 51.41 }));
    expect((await searches()).at(-1)!.query).toMatchObject({ city: 'کاشان', state: 'اصفهان', country: 'ایران' });
  });

  // A null code falls back to "fa", while a country's own code such as "ar" is sent unchanged.
  it.each([
    [null, 'fa'],
    ['ar', 'ar'],
  ])('searches a country whose language code is %s in "%s"', async (code, language) => {
    const { controller } = card();
    controller.onSubmitCountry(new CountryViewModel(2, 'امارات متحده عربی', 1, 'AE', code));
    await vi.waitFor(() => expect(controller.isMapLoading).toBe(false));
    expect((await searches()).at(-1)!.query).toEqual({ country: 'امارات متحده عربی', polygon_geojson: '1', format: 'jsonv2', 'accept-language': language });
  });

  it('leaves the map and point alone when the search finds nothing', async () => {
    const start = { latitude: 35, longitude: 51 };
    const { controller, points, moves } = card({ location: start });
    controller.onSubmitCountry(new CountryViewModel(9, 'ناکجاآباد'));
    // The flag is set before latLonProvider first awaits, so it is already true here and the wait
    // cannot pass too early.
    await vi.waitFor(() => expect(controller.isMapLoading).toBe(false));
    expect([controller.location, points.length, moves.mock.calls.length]).toEqual([start, 0, 0]);
  });
});

describe('titles of preset ids', () => {
  it('asks nothing when no id is set', async () => {
    card();
    // A title request would have started inside card(). The pause gives it time to reach the
    // service, as there is no state change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await geography.requests()).toEqual([]);
  });

  it('asks only for the city when only its id is set, and names only the city', async () => {
    const { controller } = card({ cityId: 112 });
    expect(controller.isGeographyLoading).toBe(true);
    await vi.waitFor(() => expect(controller.cityName).toBe('کاشان'));
    // The names are checked without another wait because the flag and the names change in one
    // action.
    expect([controller.countryName, controller.regionName, controller.isGeographyLoading]).toEqual([null, null, false]);
    const [request] = await geography.requests();
    // The null country and region ids become empty lists in getLocationName, which leaves 112 as
    // the one id to ask for.
    expect(request).toMatchObject({ path: '/api/countries/country-state-city-title', query: { cityIds: '112' } });
  });
});

describe('a place from the location dialog', () => {
  // The address text is the same for each place made here, so tests vary just the address parts
  // and the point.
  const place = (address: ConstructorParameters<typeof OpenStreetAddressViewModel>[0], point = { lat: 35.7575, long: 51.41 }) =>
    new OpenStreetLocationAddressViewModel({ addressText: 'خیابان ملاصدرا، ونک، تهران', ...point, address: new OpenStreetAddressViewModel(address) });
  const vanak = { neighbourhood: 'ونک', road: 'خیابان ملاصدرا', city: 'تهران', state: 'استان تهران', country: 'ایران' };

  it('fills the texts, moves the map and sets the three levels from the service', async () => {
    const { controller, log, points, moves } = card();
    controller.onLocationSelection(place(vanak));
    // Point, map and texts change before onLocationSelection returns and are checked at once. The
    // levels follow when the service has answered.
    expect(points).toEqual([{ latitude: 35.7575, longitude: 51.41 }]);
    expect(moves).toHaveBeenCalledWith({ latitude: 35.7575, longitude: 51.41 }, 15);
    expect([controller.addressController.text, controller.mainStreetController.text, controller.sideStreetController.text]).toEqual([
      'خیابان ملاصدرا، ونک، تهران',
      'ونک',
      'خیابان ملاصدرا',
    ]);
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    // No null entries appear in between: a place sets each level directly instead of running the
    // clearing cascade of the submit methods.
    expect(log).toEqual(['country:1', 'region:11', 'city:101']);
    // The names are the place's own wording, so the region keeps its province prefix. The service
    // supplies just the ids.
    expect([controller.countryName, controller.regionName, controller.cityName]).toEqual(['ایران', 'استان تهران', 'تهران']);
    expect(controller.addressPreSelection).toMatchObject({ lat: 35.7575, long: 51.41, addressText: 'خیابان ملاصدرا، ونک، تهران' });
  });

  it('keeps street names the user typed', async () => {
    const { controller } = card();
    controller.mainStreetController.text = 'بلوار کشاورز';
    controller.onLocationSelection(place({ ...vanak, road: null }));
    // The main street holds typed text with no record of a fill, so it stays. The side street was
    // empty and the place has no road, so it is filled with an empty text.
    expect([controller.mainStreetController.text, controller.sideStreetController.text]).toEqual(['بلوار کشاورز', '']);
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
  });

  it('a second point replaces the streets the card filled in, and keeps the ones the user typed', async () => {
    const { controller } = card();
    controller.onLocationSelection(place(vanak));
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    controller.sideStreetController.text = 'کوچه نهم';
    controller.onLocationSelection(place({ neighbourhood: null, road: 'بلوار امیرکبیر', city: 'تهران', state: 'استان تهران', country: 'ایران' }, { lat: 35.7, long: 51.4 }));
    // The main street still held the text filled in from the first place, so it follows the
    // second, which has no neighbourhood, and becomes empty. The side street no longer matches its
    // recorded fill and counts as typed.
    expect([controller.mainStreetController.text, controller.sideStreetController.text]).toEqual(['', 'کوچه نهم']);
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
  });

  it('names the city after the county when the place has no city', async () => {
    const { controller } = card();
    controller.onLocationSelection(place({ road: 'بلوار امیرکبیر', county: 'شهرستان کاشان', province: 'استان اصفهان', country: 'ایران' }));
    // Without city and state, the lookup uses county and province. The id found is that of the
    // city, but the stored name stays the county's.
    await vi.waitFor(() => expect(controller.cityId).toBe(112));
    expect([controller.regionId, controller.regionName, controller.cityName]).toEqual([12, 'استان اصفهان', 'شهرستان کاشان']);
  });

  it('tells that the service does not know the place and keeps the levels', async () => {
    const { controller, log } = card({ countryId: 1, regionId: 11, cityId: 101 });
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    controller.onLocationSelection(place({ road: 'بلوار ساحلی', city: 'کیش', state: 'استان هرمزگان', country: 'ایران' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('در دسترس نیست'), { status: KivoWidgetStatus.primary });
    expect(log).toEqual([]);
    // The address text does change, because it is set before the lookup starts. Only the levels
    // depend on the service's answer.
    expect([controller.countryId, controller.regionId, controller.cityId, controller.addressController.text]).toEqual([1, 11, 101, 'خیابان ملاصدرا، ونک، تهران']);
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
  });

  // The card starts at 1, 11, 101. Country 2 differs from 1, so the missing region and city are
  // emptied. Region 12 differs from 11, so the missing city is emptied. With country 1 and region
  // 11 nothing has moved, and city 101 stays without a call to its handler.
  it.each([
    ['a new country', { countryId: 2, stateId: null, cityId: null }, ['country:2', 'region:null', 'city:null']],
    ['a new region', { countryId: 1, stateId: 12, cityId: null }, ['country:1', 'region:12', 'city:null']],
    ['the same region', { countryId: 1, stateId: 11, cityId: null }, ['country:1', 'region:11']],
  ])('clears the levels below %s that the service did not give', async (_name, details, expected) => {
    const { controller, log } = card({ countryId: 1, regionId: 11, cityId: 101 });
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    await geography.fault({ path: '/api/cities/cityId-stateId-countryId', body: details });
    controller.onLocationSelection(place(vanak));
    await vi.waitFor(() => expect(log.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    expect(log).toEqual(expected);
  });

  it('leaves texts and levels as they were for a place without an address text', async () => {
    const { controller, log, points } = card({ countryId: 1 });
    await vi.waitFor(() => expect(controller.isGeographyLoading).toBe(false));
    // A place without an address text still moves the point. The method returns before the texts
    // and the lookup, so the handler log stays empty.
    controller.onLocationSelection(new OpenStreetLocationAddressViewModel({ lat: 30, long: 50 }));
    expect([points, controller.location, controller.addressController.text, log]).toEqual([
      [{ latitude: 30, longitude: 50 }],
      { latitude: 30, longitude: 50 },
      '',
      [],
    ]);
  });
});
