/*
 * Checks what the filters of two lists put into their row queries, running the same tests against
 * both. A table of factories builds a real list controller and a real filter controller around a
 * repository whose calls are replaced, so the tests need no server. The filter controller gets the
 * list's own callbacks, so a filter change travels through the list to the replaced row call,
 * which stores the query as text. The tests then read the newest stored text, or count the texts
 * to see how many reloads took place.
 */
import { GregorianDate } from 'kivo-date';
import { Left, Right } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PartyListFilterController } from '../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import { BusinessPartnerListController } from '../business-partner/business-partner-list/business-partner-list-controller.ts';
import { BusinessPartnerListFilterController } from '../business-partner/business-partner-list/business-partner-list-filter-controller.ts';
import { BusinessPartnerListRepository } from '../business-partner/business-partner-list/business-partner-list-repository.ts';
import { CustomerListController } from '../customer/customer-list/customer-list-controller.ts';
import { CustomerListFilterController } from '../customer/customer-list/customer-list-filter-controller.ts';
import { CustomerListRepository } from '../customer/customer-list/customer-list-repository.ts';

// The customer and the business-partner lists share their filters: each behaviour is checked on both.

beforeEach(() => KivoLocalization.setLocale('fa'));
// One test below switches to fake timers; without the switch back, a later test that waits on a
// real timer would hang.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Title lookups answer with a failure, so no place name is ever resolved here. The cast lets an
 * object with this one method stand where the list controllers ask for a full type.
 */
const noGeography = () => ({ getTitle: async () => new Left('other') }) as never;

/**
 * Hides the differing method and class names of the two lists, so that one test body can drive
 * either.
 */
interface PartyList {
  /** Every row query the list sent, as its query text. */
  queries: string[];
  /**
   * The list's first fetch. Only the reload-counting test needs it, to get that query out of the
   * way before it counts.
   */
  load: () => Promise<unknown>;
  /** The filters' own surface, the same on both lists. */
  filter: Pick<PartyListFilterController<{ id: number }>, 'onStartDateTimeSelected' | 'onEndDateTimeSelected' | 'minRateText' | 'maxRateText' | 'onRateChanged' | 'onClearIconMinRateTap' | 'onSelectCountry' | 'onSelectProvince' | 'onSelectCity' | 'onClearCountry' | 'selectedRegion' | 'selectedCity'>;
}

/** Answers each row query with no rows and keeps it; statistics fail and the settings are missing, as nothing here reads them. */
function recordQueries(repository: object, rows: string, statistics: string): string[] {
  // The caller gets this very array, and the replaced call keeps pushing to it, so a test must
  // empty it in place and not swap it for another.
  const queries: string[] = [];
  const stub = repository as Record<string, unknown>;
  // Set by name on the one instance, so the class and the repositories of other tests stay as they
  // are.
  stub[rows] = async (query: KivoListQuery) => {
    // Keeping the text and not the query object lets the tests check key order and absent keys
    // too.
    queries.push(toQueryParameters(query).toString());
    return new Right([]);
  };
  stub[statistics] = async () => new Left('other');
  stub['checkSettingExistence'] = async () => new Right(false);
  return queries;
}

/**
 * Each entry is a factory and not a ready list, so every test starts with no filter set and no
 * query recorded.
 */
const parties: Array<[string, () => PartyList]> = [
  [
    'customer',
    () => {
      const repository = new CustomerListRepository();
      const queries = recordQueries(repository, 'getAllCustomers', 'getCustomerStatistics');
      const list = new CustomerListController(repository, noGeography);
      return { queries, load: () => list.fetchAllCustomers(), filter: new CustomerListFilterController(list.filterCallbacks()) };
    },
  ],
  [
    'business-partner',
    () => {
      const repository = new BusinessPartnerListRepository();
      const queries = recordQueries(repository, 'getAllBusinessPartners', 'getBusinessPartnerStatistics');
      const list = new BusinessPartnerListController(repository, noGeography);
      // This filter controller also takes the repository; it is the same instance whose calls were
      // replaced above.
      return { queries, load: () => list.fetchAllBusinessPartners(), filter: new BusinessPartnerListFilterController(list.filterCallbacks(), repository) };
    },
  ],
];

describe.each(parties)('the %s list filters', (_name, make) => {
  it('send a creation day as its local start and end in UTC, and drop the key the day is cleared from', async () => {
    const { queries, filter } = make();
    // The times of day given here, 15:30 and 9:00, must not matter. At UTC+03:30, 2 June starts at
    // 20:30 UTC on 1 June and its last second, 23:59:59, is 20:29:59 UTC on 2 June.
    await filter.onStartDateTimeSelected(new GregorianDate(2025, 6, 2, 15, 30));
    await filter.onEndDateTimeSelected(new GregorianDate(2025, 6, 2, 9, 0));
    const sent = new URLSearchParams(queries.at(-1));
    expect([sent.get('CreationStartDate'), sent.get('CreationEndDate')]).toEqual(['2025-06-01T20:30:00.000Z', '2025-06-02T20:29:59.000Z']);
    await filter.onStartDateTimeSelected(null);
    expect(new URLSearchParams(queries.at(-1)).has('CreationStartDate')).toBe(false);
  });

  it.each([
    ['Arabic-Indic digits', '٤', 'MinRate=3&MaxRate=4'],
    ['a Persian fraction', '۴.۵', 'MinRate=3&MaxRate=4.5'],
  ])('send both rate texts (%s) in Latin digits in one reload 600 ms after the last key of either field', async (_digits, maxRate, sentRates) => {
    const { queries, load, filter } = make();
    await load();
    // Drops the query of the first load, so the counts below cover the rate fields alone.
    queries.length = 0;
    vi.useFakeTimers();
    // Setting the text does not start the wait in this test; the call after it stands for the key
    // press.
    filter.minRateText.text = '۳';
    filter.onRateChanged();
    vi.advanceTimersByTime(300);
    filter.maxRateText.text = maxRate;
    filter.onRateChanged();
    // The second key came at 300 ms, so this reaches 899 ms. A wait counted from the first key
    // would have ended at 600 ms; finding no query proves that the second field restarted the
    // shared wait, which ends at 900 ms.
    vi.advanceTimersByTime(599);
    expect(queries).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await vi.runAllTimersAsync();
    expect(queries).toEqual([`limit=10&offset=0&${sentRates}`]);
    // The clock is still fake and is not advanced here, so this passes only if clearing reloads
    // without the 600 ms wait.
    await filter.onClearIconMinRateTap();
    expect(queries.at(-1)).toBe(`limit=10&offset=0&${sentRates.replace(/^MinRate=3&/, '')}`);
  });

  it('keep the region and the city with their keys when another country or region is chosen', async () => {
    const { queries, filter } = make();
    // Only the id and the name matter to these checks; the cast spares the other fields of the
    // three place types.
    const place = (id: number, name: string) => ({ id, name }) as never;
    const sent = () => new URLSearchParams(queries.at(-1));
    await filter.onSelectCountry(place(1, 'Iran'));
    await filter.onSelectProvince(place(11, 'Tehran'));
    await filter.onSelectCity(place(101, 'Tehran'));
    await filter.onSelectCountry(place(2, 'UAE'));
    // Country 2 is sent along with region 11 and city 101, which were picked under country 1:
    // choosing replaces one level and leaves the lower ones.
    expect([filter.selectedRegion?.id, filter.selectedCity?.id, sent().get('CountryIds'), sent().get('ProvinceIds'), sent().get('CityIds')]).toEqual([11, 101, '2', '11', '101']);
    await filter.onSelectProvince(place(21, 'Dubai'));
    expect([filter.selectedCity?.id, sent().get('ProvinceIds'), sent().get('CityIds')]).toEqual([101, '21', '101']);
    // Clearing still cascades: the country takes the region and the city with it.
    await filter.onClearCountry();
    expect([filter.selectedRegion, filter.selectedCity, queries.at(-1)]).toEqual([null, null, 'limit=10&offset=0']);
  });
});
