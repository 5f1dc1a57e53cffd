import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type RecordedRequest, type StandIns } from 'stand-in';
import { KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import {
  CountryViewModel,
  GeographyRepository,
  GeographyTitleViewModel,
  InfrastructureVariables,
  LocationDetailsByIdViewModel,
  OpenStreetLocationAddressViewModel,
  OpenStreetLocationRepository,
  type ConfigMap,
} from '../index.ts';

/**
 * Serves a given map as the environment's configuration, so a test decides which keys exist.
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
 * The base that configure builds on. It holds neither the geography nor the geocoder address, so
 * configure({}) yields variables without them; the constructor test depends on that.
 */
const required: ConfigMap = {
  KIVO_BASE_URL: 'http://127.0.0.1:1/api/v2.1',
  KIVO_AUTH_BASE_URL: 'http://127.0.0.1:1',
  KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
  KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
  KIVO_PACKAGE_NAME: 'app.example.crm',
  KIVO_APP_NAME: 'Sorvana',
  KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'http://127.0.0.1:1',
  KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'http://127.0.0.1:1',
};

/**
 * Replaces the registered variables. Given values win over the base ones because they are spread
 * last. The new set is initialised before the old one is removed, so a failing init leaves the
 * earlier registration in place.
 */
async function configure(values: ConfigMap): Promise<void> {
  const variables = new TestVariables({ ...required, ...values });
  await variables.init();
  InfrastructureVariables.unregister();
  InfrastructureVariables.register(variables);
}

/**
 * The Persian wording of the failure toast. It matches only while the locale is 'fa', which
 * beforeEach sets.
 */
const errorText = 'دریافت اطلاعات با مشکل مواجه شد';
let standIns: StandIns;
let geography: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  // This one control sees the geocoder's requests as well, since both base URLs share its origin
  // and differ only in their path prefix.
  geography = new StandInControl(standIns.urls.geography);
  const identity = new IdentityControl(standIns.urls.identity);
  // The token is stored once for the whole run; the country test expects it back as a Bearer
  // header.
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.geography);
  await configure({ KIVO_GEOGRAPHY_BASE_URL: `${standIns.urls.geography}/api`, KIVO_GEOCODER_BASE_URL: `${standIns.urls.geography}/geocoder` });
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await standIns.close();
});
// Sets the locale again because the country test changes it, and clears faults and recorded
// requests so that lastRequest and the "sends nothing" check see the current test alone. The spy
// only watches: showToast still runs.
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  await geography.reset();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
});
// Done here rather than inside the tests, so a failed assertion cannot leave the spy or the fake
// timers to the next test.
afterEach(() => {
  toast.mockRestore();
  vi.useRealTimers();
});

/**
 * Needs at least one recorded request; with none it resolves to undefined despite the `!`. Call it
 * before the next repository call, or it returns that later request.
 */
const lastRequest = async (): Promise<RecordedRequest> => {
  const all = await geography.requests();
  return all[all.length - 1]!;
};
const dangerToasts = () => toast.mock.calls.filter(([, options]) => options?.status === KivoWidgetStatus.danger);

describe('GeographyRepository', () => {
  it.each([
    ['fa', 'fa-IR', 'ایران'],
    ['en', 'en-US', 'Iran'],
    ['ar', 'ar-AE', 'إيران'],
  ])('lists countries in %s, sending "content-language" %s and no "accept-language"', async (locale, tag, iran) => {
    // Must come before the repository is made, because its constructor reads the language tag once
    // for the "content-language" header.
    KivoLocalization.setLocale(locale);
    const countries = (await new GeographyRepository().getAllCountry({ search: iran })).right;
    // The name follows the locale, while the country's own language code stays 'fa' in all three
    // cases.
    expect(countries.map((c) => [c.id, c.name, c.countryLanguageCode])).toEqual([[1, iran, 'fa']]);
    const request = await lastRequest();
    expect(request.path).toBe('/api/countries/all');
    expect(request.query).toEqual({ search: iran });
    expect(request.headers['content-language']).toBe(tag);
    expect(request.headers['accept-language']).toBeUndefined();
    expect(request.headers['authorization']).toMatch(/^Bearer /);
  });

  it('asks for regions and cities under their parent ids, searching by the typed text', async () => {
    const repository = new GeographyRepository();
    // A partly typed name is enough to find region 12, whose id then goes into the path of the
    // cities request.
    expect((await repository.regionAutoCompleteProvider(1, 'اصف')).map((r) => [r.id, r.name])).toEqual([[12, 'اصفهان']]);
    expect((await lastRequest()).path).toBe('/api/states/1/all');
    expect((await repository.cityAutoCompleteProvider(12, '')).map((c) => c.name)).toEqual(['اصفهان', 'کاشان', 'نجف‌آباد']);
    // An empty text is still sent as `search`, and the answer is the region's full list here.
    expect(await lastRequest()).toMatchObject({ path: '/api/cities/12/all-cities', query: { search: '' } });
  });

  // A single id arrives as the plain text '1', and the empty stateIds brings back an empty list of
  // states.
  it('sends the title query as repeated keys and reads the three lists', async () => {
    const titles = (await new GeographyRepository().getTitle({ countryIds: [1], stateIds: [], cityIds: [112] })).right;
    expect(titles).toBeInstanceOf(GeographyTitleViewModel);
    expect([titles.countries.map((t) => t.name), titles.states, titles.cities.map((t) => t.name)]).toEqual([['ایران'], [], ['کاشان']]);
    expect(await lastRequest()).toMatchObject({ path: '/api/countries/country-state-city-title', query: { countryIds: '1', cityIds: '112' } });
  });

  it('finds the ids of a place by its city and state names', async () => {
    const details = (await new GeographyRepository().fetchLocationDetails('شهرستان کاشان', 'استان اصفهان')).right;
    expect(details).toEqual(new LocationDetailsByIdViewModel(112, 12, 1));
    // The keys are capitalised on this path, unlike those of the place search.
    expect((await lastRequest()).query).toEqual({ City: 'شهرستان کاشان', State: 'استان اصفهان' });
  });

  // The shape turns an empty body into null, so the result is a Right holding null. Callers have
  // to tell this apart from a failure, which is a Left.
  it('takes an empty answer for an unknown place as a success without details', async () => {
    const result = await new GeographyRepository().fetchLocationDetails('کیش', 'استان هرمزگان');
    expect(result.isRight).toBe(true);
    expect(result.right).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports a failed request with one danger toast and the error key', async () => {
    await geography.fault({ path: '/api/countries/all', status: 503 });
    const result = await new GeographyRepository().getAllCountry();
    // The left side carries the status as text, so 503 becomes the key '503'.
    expect(result.fold((key) => key, () => 'success')).toBe('503');
    expect(toast).toHaveBeenCalledExactlyOnceWith(errorText, { status: KivoWidgetStatus.danger });
  });

  // The first fault is a well-formed list whose item has a text id and a numeric name, so the
  // reader refuses it; the second fails by its status. Both must end in the same rejection.
  it.each([
    ['an unreadable answer', { body: { elements: [{ id: 'x', name: 1 }] } }],
    ['a server error', { status: 500 }],
  ])('fails an auto-complete search on %s (never an empty list), after one danger toast', async (_name, fault) => {
    await geography.fault({ path: '/api/states/*', ...fault });
    // The message is the translation key itself, not the translated text; it is the repository's
    // default failureText.
    await expect(new GeographyRepository().regionAutoCompleteProvider(1, 'ت')).rejects.toThrow('kivo_infrastructure_address_partition_error_has_occurred');
    expect(dangerToasts()).toHaveLength(1);
  });

  it('cannot be made without the geography address, and sends nothing', async () => {
    await configure({});
    // The full configuration has to return even when the assertion fails, or later tests would
    // find no geography address.
    try {
      expect(() => new GeographyRepository()).toThrow('KIVO_GEOGRAPHY_BASE_URL not found');
    } finally {
      await configure({ KIVO_GEOGRAPHY_BASE_URL: `${standIns.urls.geography}/api`, KIVO_GEOCODER_BASE_URL: `${standIns.urls.geography}/geocoder` });
    }
    expect(await geography.requests()).toEqual([]);
  });
});

describe('place search', () => {
  it('asks for a city with its region and country, in the given language', async () => {
    const hits = await new GeographyRepository().fetchLocationCoordinate({ city: 'کاشان', state: 'اصفهان', country: 'ایران', language: 'fa' });
    expect(hits.map((h) => [h.lat, h.lon])).toEqual([['33.9850', '51.4100']]);
    const request = await lastRequest();
    expect(request.path).toBe('/geocoder/search.php');
    // Comparing the key list also fixes the order, which is the order in which the repository adds
    // them.
    expect(Object.keys(request.query)).toEqual(['city', 'state', 'country', 'polygon_geojson', 'format', 'accept-language']);
    expect(request.query).toMatchObject({ polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' });
    expect(request.headers['authorization']).toBeUndefined();
  });

  // Levels that are absent, null or empty are skipped; toEqual would fail on a stray `city` key.
  it('sends only the fixed keys when no level is given', async () => {
    expect(await new GeographyRepository().fetchLocationCoordinate({ language: 'ar' })).toEqual([]);
    expect((await lastRequest()).query).toEqual({ polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'ar' });
  });

  // An object instead of a list, numbers instead of texts and a bad status all end in the same
  // fold branch. The repository shows the toast there itself, so a second one from the client
  // would break the exact count.
  it.each([
    ['an answer that is not a list', { body: { lat: '1', lon: '2' } }],
    ['a hit without text coordinates', { body: [{ lat: 35.7, lon: 51.4 }] }],
    ['a server error', { status: 500 }],
  ])('shows one danger toast and yields nothing for %s', async (_name, rule) => {
    await geography.fault({ path: '/geocoder/search.php', ...rule });
    expect(await new GeographyRepository().fetchLocationCoordinate({ country: 'ایران', language: 'fa' })).toEqual([]);
    expect(toast).toHaveBeenCalledExactlyOnceWith(errorText, { status: KivoWidgetStatus.danger });
  });

  it('gives up after 10 s with one danger toast and an empty list', async () => {
    // Only these two functions are faked. setImmediate and the network stay real, so the request
    // can still go out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await geography.fault({ path: '/geocoder/search.php', delayMs: 60_000 });
    // Not awaited yet: the search cannot settle until the clock is moved below.
    const search = new GeographyRepository().fetchLocationCoordinate({ country: 'ایران', language: 'fa' });
    // Lets real I/O run until two timers are pending. Moving the clock earlier could pass the time
    // before the time-out is armed.
    while (vi.getTimerCount() < 2) await new Promise((resolve) => setImmediate(resolve));
    // 9,900 ms is just short of the limit, so no toast yet; 200 ms more makes 10,100 ms, past 10 s
    // but far below the 60 s delay of the answer.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(await search).toEqual([]);
    expect(toast).toHaveBeenCalledExactlyOnceWith(errorText, { status: KivoWidgetStatus.danger });
  });
});

describe('OpenStreetLocationRepository', () => {
  it('reverse-geocodes a point without a bearer token, in the interface language', async () => {
    const place = (await new OpenStreetLocationRepository().getAddressByLocation({ latitude: 35.7575, longitude: 51.41 })).right;
    expect(place.address).toMatchObject({ neighbourhood: 'ونک', road: 'خیابان ملاصدرا', city: 'تهران', state: 'استان تهران', country: 'ایران', countryCode: 'ir' });
    expect(place.addressText).toContain('خیابان ملاصدرا');
    expect(place.latLng).toEqual({ latitude: 35.7575, longitude: 51.41 });
    const request = await lastRequest();
    expect(request.path).toBe('/geocoder/reverse.php');
    // Without a language from the caller the lookup uses the full tag 'fa-IR', whereas the place
    // search sends the language it is given. The numbers are written in their shortest form, so
    // 51.41 has no trailing zeros.
    expect(request.query).toEqual({ lat: '35.7575', lon: '51.41', zoom: '18', format: 'jsonv2', 'accept-language': 'fa-IR' });
    expect(request.headers['accept-language']).toBe('fa-IR');
    expect(request.headers['authorization']).toBeUndefined();
  });

  // The place holds what the answer says, not the point asked for: longitude is 51.3, not 2. One
  // coordinate alone gives no latLng.
  it('reads an answer without "address" or "lat" as a place without them', async () => {
    await geography.fault({ path: '/geocoder/reverse.php', body: { display_name: 'جایی', lon: '51.3' } });
    const place = (await new OpenStreetLocationRepository().getAddressByLocation({ latitude: 1, longitude: 2 })).right;
    expect([place.addressText, place.address, place.lat, place.long, place.latLng]).toEqual(['جایی', null, null, 51.3, null]);
  });

  it('reports a failed lookup with a danger toast', async () => {
    await geography.fault({ path: '/geocoder/reverse.php', status: 502 });
    expect((await new OpenStreetLocationRepository().getAddressByLocation({ latitude: 1, longitude: 2 })).isLeft).toBe(true);
    expect(toast).toHaveBeenCalledExactlyOnceWith(errorText, { status: KivoWidgetStatus.danger });
  });
});

describe('readers', () => {
  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built.
  it.each([
    ['a text id', () => CountryViewModel.fromJson({ id: '1', name: 'ایران' })],
    ['a missing name', () => CountryViewModel.fromJson({ id: 1 })],
    ['a missing title list', () => GeographyTitleViewModel.fromJson({ countries: [], states: [] })],
    ['a numeric latitude', () => OpenStreetLocationAddressViewModel.fromJson({ lat: 35.7 })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // Compares the exact text. The fields left out, `long` and `address`, print as null.
  it('writes a place the way diagnostics expect', () => {
    expect(String(new OpenStreetLocationAddressViewModel({ addressText: 'الف', lat: 1.5 }))).toBe(
      'OpenStreetLocationAddressViewModel{addressText: الف, lat: 1.5, long: null, address: null}',
    );
  });
});
