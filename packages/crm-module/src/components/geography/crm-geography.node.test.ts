import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { KivoController, KivoLocalization, KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../../infrastructure/app-controller.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { createCrmGeographyRepository } from './crm-geography-repository.ts';
import { GeoDataMixin } from './geo-data-mixin.ts';
import { startCrmTestSession, type CrmTestSession } from '../../testing/crm-stand-in-session.ts';

let session: CrmTestSession;
let geography: StandInControl;
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

/**
 * Turns the geography service of the running session on or off; a test that turns it off must turn
 * it on again, because the session outlives the test.
 */
const configure = (withGeography: boolean) => session.configure({ geography: withGeography });

beforeAll(async () => {
  session = await startCrmTestSession();
  await session.signIn('demo');
  geography = session.geography;
});
afterAll(() => session.close());
beforeEach(async () => {
  await geography.reset();
  localStorage.clear();
  AppController.resetForTests();
  // A business is chosen on purpose: the header test below can then show that "tenantid" stays out
  // even though there is one to send.
  AppController.instance.tenantId = '1';
  KivoLocalization.setLocale('fa');
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
  // The spy is not restored between tests, so its earlier calls are dropped here; otherwise
  // toHaveBeenCalledOnce could count a toast from another test.
  toast.mockClear();
});

const requests = async () => (await geography.requests()).filter((r) => r.path.startsWith('/api/'));

describe('the CRM geography repository', () => {
  it.each([
    ['nothing stored', undefined, 'fa-IR', 'اصفهان'],
    ['Persian stored', 0, 'fa-IR', 'اصفهان'],
    ['English stored', 1, 'en-US', 'Isfahan'],
  ])('with %s sends "content-language" %s and no business or "accept-language"', async (_name, stored, tag, name) => {
    if (stored !== undefined) await StorageHandler.setLanguage(stored);
    const regions = await createCrmGeographyRepository().regionAutoCompleteProvider(1, 'اصف');
    expect(regions.map((r) => r.name)).toEqual([name]);
    const [request] = await requests();
    expect([request!.path, request!.query, request!.headers['content-language'], request!.headers['tenantid'], request!.headers['accept-language']]).toEqual([
      '/api/states/1/all',
      { search: 'اصف' },
      tag,
      undefined,
      undefined,
    ]);
  });

  it('fails a search on a server error with the CRM text (not an empty list), after the CRM error toast', async () => {
    await geography.fault({ path: '/api/cities/*', status: 500 });
    await expect(createCrmGeographyRepository().cityAutoCompleteProvider(8, '')).rejects.toThrow('crm_module_shared_load_data_failed');
    expect(toast).toHaveBeenCalledOnce();
    expect(toast.mock.calls[0]![1]).toMatchObject({ status: KivoWidgetStatus.danger });
  });

  it('cannot be made without the geography address', async () => {
    await configure(false);
    try {
      expect(() => createCrmGeographyRepository()).toThrow('KIVO_GEOGRAPHY_BASE_URL not found');
    } finally {
      // Runs even when the expectation fails, so the tests after this one still find an address.
      await configure(true);
    }
  });
});

class PlacesController extends GeoDataMixin(KivoController) {}

describe('GeoDataMixin.fetchTitles', () => {
  it('sends nothing for no ids and answers three empty lists', async () => {
    const titles = await new PlacesController().fetchTitles([], [], []);
    expect(titles.fold(() => null, (t) => [t.countries, t.states, t.cities])).toEqual([[], [], []]);
    expect(await requests()).toEqual([]);
  });

  it('asks for one city alone, with only "cityIds" carrying a value', async () => {
    // The arguments run cities, countries, states, so 101 is a city id.
    const titles = await new PlacesController().fetchTitles([101], [], []);
    expect(titles.fold(() => null, (t) => t.cities.map((c) => [c.id, c.name]))).toEqual([[101, 'تهران']]);
    const [request] = await requests();
    expect([request!.path, request!.query]).toEqual(['/api/countries/country-state-city-title', { cityIds: '101' }]);
  });
});
