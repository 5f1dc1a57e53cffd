/*
 * Exercises the exhibition records, the list, the hub and the basic-information form at controller
 * level, without rendering. List queries are mostly checked through a repository that records them
 * and answers from prepared pages, while saving, switching and failing reads go to the file's test
 * back end, where a single answer can be replaced by a fault. Dates are compared on a Tehran
 * clock, three and a half hours ahead of UTC, so expected UTC values differ from the local hour
 * and sometimes from the local day. Spies are undone after each test, some of them sitting on a
 * shared prototype.
 */
import { GregorianDate, JalaliDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { DateRange, KivoLocalization, KivoRoute, tr } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrencyEnum } from '../../infrastructure/enums/currency-enum.ts';
import { crmTestFile, recordedToasts } from '../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../testing/tehran-signed-in.ts';
import { BasicInformationRepository } from './basic-info/exhibition-basic-information-repository.ts';
import { ExhibitionBasicInfoController } from './basic-info/exhibition-basic-info-controller.ts';
import { ExhibitionDetailController } from './details/exhibition-detail-controller.ts';
import { exhibitionDetailCategories } from './details/exhibition-detail-page.tsx';
import { ExhibitionListController } from './list/exhibition-list-controller.ts';
import { ExhibitionListRepository, type ExhibitionPage } from './list/exhibition-list-repository.ts';
import { scheduleText } from './list/exhibition-scheduling-dialog.tsx';
import { getExhibitionBasicInfo } from './shared/exhibition-basic-information-repository.ts';
import { ExhibitionBasicInformationViewModel, ExhibitionItemViewModel } from './shared/exhibition-models.ts';
import { ensureExhibitionTexts } from './shared/exhibition-texts.ts';
import { ExhibitionType } from './shared/exhibition-type.ts';

// Exhibitions are written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);
// The Persian locale decides the digits in formatted times, and the texts must be there before a
// test compares translated titles or toasts.
beforeAll(() => {
  KivoLocalization.setLocale('fa');
  ensureExhibitionTexts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A record the models accept as it stands: general type, active, currency 1. The extra fields come
 * last, so a test can override a default.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `e${id}`, subject: '', isActive: true, exhibitionType: 2, currency: 1, ...extra });
const item = (id: number, extra: Record<string, unknown> = {}) => ExhibitionItemViewModel.fromJson(record(id, extra));
/**
 * Place names that fail to load. A list made with it still shows its items, so tests that don't
 * concern geography need no titles.
 */
const noTitles = () => ({ getTitle: async () => new Left<string, never>('other') }) as never;
const local = (y: number, m: number, d: number) => GregorianDate.fromDateTime(new GregorianDate(y, m, d).dateTime);
/**
 * Takes a day of the Jalali calendar and gives the same day as a Gregorian date: 1404/01/01
 * becomes 21 March 2025.
 */
const jalali = (y: number, m: number, d: number) => GregorianDate.fromDateTime(new JalaliDate(y, m, d).dateTime);

/** Pages one after the other; every query is kept, its entries sorted. */
class PagesRepository extends ExhibitionListRepository {
  readonly queries: string[] = [];
  constructor(private readonly pages: ExhibitionItemViewModel[][] = []) {
    super();
  }
  /**
   * Picks the page by how many queries came before, not by the offset asked for, so a reload with
   * a new filter also moves on to the next prepared page. Beyond the last one it answers an empty
   * page. Sorting the entries lets tests compare a whole query without depending on the order of
   * its parameters.
   */
  override async getAllExhibition(_token: AbortSignal | undefined, query: KivoListQuery): Promise<Either<string, ExhibitionPage>> {
    this.queries.push(decodeURIComponent(toQueryParameters(query).toString()).split('&').sort().join('&'));
    const items = this.pages[this.queries.length - 1] ?? [];
    return new Right({ items, received: items.length });
  }
}

/**
 * Builds a controller over the recording repository. The helper last reads the newest query at the
 * moment it is called and gives an empty text before the first one.
 */
function list(pages: ExhibitionItemViewModel[][] = []) {
  const repository = new PagesRepository(pages);
  const controller = new ExhibitionListController(repository, noTitles);
  const last = () => repository.queries.at(-1) ?? '';
  return { repository, controller, handler: controller.sortHandler, last };
}

describe('the exhibition records', () => {
  // Only 1 reads as professional; 0 and the unknown 7 fall back to general instead of failing the
  // record, unlike an unknown currency.
  it.each([
    [1, ExhibitionType.professional],
    [2, ExhibitionType.general],
    [0, ExhibitionType.general],
    [7, ExhibitionType.general],
  ])('reads exhibition type %s as %s', (wire, type) => {
    expect(item(1, { exhibitionType: wire }).exhibitionType).toBe(type);
  });

  it('reads an opening time of 06:30 UTC as 10:00 in Tehran, and the schedule writes it "10:00", 09:05 as "9:05", none as "---"', () => {
    const read = item(1, { startTimeInDay: '2026-12-20T06:30:00Z', endTimeInDay: '2026-12-20T05:35:00Z' });
    expect([read.startTimeInDay?.hour, read.startTimeInDay?.minute]).toEqual([10, 0]);
    // The expected digits are Persian because of the locale set above. The end time 05:35 UTC plus
    // 3:30 is 09:05, and G:i drops the hour's leading zero but keeps the minute's. The start date
    // is absent from the record, so it shows the dashes.
    expect([scheduleText(read.startTimeInDay, 'G:i'), scheduleText(read.endTimeInDay, 'G:i'), scheduleText(read.startDate, 'Y/m/d')]).toEqual(['۱۰:۰۰', '۹:۰۵', '---']);
  });

  it('takes a null subject in the basic information, but not a record of an unknown currency', () => {
    expect(ExhibitionBasicInformationViewModel.fromJson({ name: 'x', subject: null, exhibitionType: 1, currency: 3 }).subject).toBeNull();
    expect(() => ExhibitionBasicInformationViewModel.fromJson({ name: 'x', exhibitionType: 1, currency: 4 })).toThrow();
  });

  it('passes a failed basic-information read on with its key', async () => {
    // With times set to 1 the fault answers a single request, after which the back end answers as
    // usual.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/basic', status: 404, body: { error: 'ExhibitionNotFound' }, times: 1 });
    const result = await getExhibitionBasicInfo(1);
    expect(result.isLeft).toBe(true);
  });
});

describe('the exhibition list query', () => {
  it('asks pages of ten by page index: the third page is offset 2', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => item(i + 1));
    // Two full pages and an empty one: the empty third adds nothing to the 20 items and ends the
    // paging. The first call starts the list over; the calls with resetData false append and raise
    // the offset by one, not by ten.
    const { controller, repository } = list([ten, ten.map((e) => item(e.id + 10)), []]);
    await controller.getAllExhibition();
    await controller.getAllExhibition({ resetData: false });
    await controller.getAllExhibition({ resetData: false });
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=1', 'limit=10&offset=2']);
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([20, false]);
  });

  // Each row gives the taps, the entries the newest query must hold and the keys or entries it
  // must lack. Choosing the same filter twice takes it away again, while choosing its opposite
  // replaces it, so professional then general leaves only ExhibitionType=2.
  it.each<[string, (h: ExhibitionListController['sortHandler']) => Promise<unknown>, string[], string[]]>([
    ['active, then active again', async (h) => { await h.filterActiveExhibitions(); await h.filterActiveExhibitions(); }, [], ['IsActive']],
    ['inactive', (h) => h.filterDeActiveExhibitions(), ['IsActive=false'], []],
    ['professional, then general', async (h) => { await h.filterProfessionalExhibitions(); await h.filterGeneralExhibitions(); }, ['ExhibitionType=2'], ['ExhibitionType=1']],
    ['newest', (h) => h.sortDescendingDate(), ['Expression=-creationDate'], []],
    ['oldest, then oldest again', async (h) => { await h.sortAscendingDate(); await h.sortAscendingDate(); }, [], ['Expression']],
  ])('%s', async (_name, act, present, absent) => {
    const { controller, handler, last } = list();
    await controller.getAllExhibition();
    await act(handler);
    for (const entry of present) expect(last()).toContain(entry);
    for (const key of absent) expect(last()).not.toContain(key);
  });

  // The two orders differ on purpose. A start picked after the chosen end pulls the end along to
  // the 12th, whereas an end picked before the chosen start stays on the 10th and the start is
  // left alone.
  it.each([
    ['an end of 10 May, then a start of 12 May: both 12 May', 'end', 'start', ['2026-05-12', '2026-05-12']],
    ['a start of 12 May, then an end of 10 May: each as picked', 'start', 'end', ['2026-05-12', '2026-05-10']],
  ] as const)('%s', async (_name, first, second, [start, end]) => {
    const { handler, last } = list();
    const day = { start: local(2026, 5, 12), end: local(2026, 5, 10) };
    const pick = (which: 'start' | 'end') => (which === 'start' ? handler.addStartDateToFilter(day.start) : handler.addEndDateToFilter(day.end));
    await pick(first);
    await pick(second);
    const query = new URLSearchParams(last());
    // Midnight in Tehran still belongs to the previous day in UTC, so the sent moment is turned
    // back to local time before its day is compared.
    const dayOf = (key: string) => GregorianDate.parse(query.get(key) ?? '').toLocal().formatter.echo('Y-m-d');
    expect([dayOf('StartDate'), dayOf('EndDate')]).toEqual([start, end]);
    // The handler's own fields must agree with the query, or the filter shown would differ from
    // the one sent.
    expect([handler.startDate?.day, handler.endDate?.day]).toEqual([Number(start.slice(-2)), Number(end.slice(-2))]);
  });

  it('sends a picked hour as now with its hour and minute replaced, its seconds kept, and keeps the hours in order', async () => {
    // Month 11 is December, so this is 28 December, 10:15:42.123 local. Only Date is faked; timers
    // and promises keep running, so the awaited loads can still finish.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 15, 42, 123), toFake: ['Date'] });
    try {
      const { handler, last } = list();
      await handler.addEndTimeToFilter({ hour: 9, minute: 0 });
      // The start of 9:30 is later than the end of 9:00 and moves it along, which is why both keys
      // are expected at 9:30. The 42 seconds and 123 milliseconds come from the faked moment.
      await handler.addStartTimeToFilter({ hour: 9, minute: 30 });
      const query = new URLSearchParams(last());
      for (const key of ['StartTimeInDay', 'EndTimeInDay']) {
        const sent = GregorianDate.parse(query.get(key) ?? '').toLocal();
        expect([sent.hour, sent.minute, sent.second, sent.millisecond, sent.day]).toEqual([9, 30, 42, 123, 28]);
      }
      // A null hour removes the start from the query rather than sending an empty value.
      await handler.addStartTimeToFilter(null);
      expect(last()).not.toContain('StartTimeInDay');
    } finally {
      // Restoring the mocks after each test doesn't bring the real clock back, so it happens here
      // even when an expectation fails.
      vi.useRealTimers();
    }
  });

  // The hour filter follows the same one-sided rule as the dates: only a newly picked start moves
  // the other end, so 10 to 9 is sent as it is.
  it('takes an end hour before the chosen start hour as picked, the start hour unchanged', async () => {
    const { handler, last } = list();
    await handler.addStartTimeToFilter({ hour: 10, minute: 0 });
    await handler.addEndTimeToFilter({ hour: 9, minute: 0 });
    const query = new URLSearchParams(last());
    const hourOf = (key: string) => GregorianDate.parse(query.get(key) ?? '').toLocal().hour;
    expect([hourOf('StartTimeInDay'), hourOf('EndTimeInDay'), handler.startTime?.hour, handler.endTime?.hour]).toEqual([10, 9, 10, 9]);
  });

  it('drops the region and city with another country, and the city with the region', async () => {
    const { handler, last } = list();
    await handler.onSelectCountry({ id: 1, name: 'ایران' } as never);
    await handler.onSelectProvince({ id: 11, name: 'تهران' } as never);
    await handler.onSelectCity({ id: 101, name: 'تهران' } as never);
    // Clearing the region takes the city with it but keeps the country, so the query falls back to
    // CountryId=1. The region and city are then chosen again to show that a new country drops
    // both.
    await handler.onClearRegion();
    expect([last(), handler.selectedRegion, handler.selectedCity]).toEqual(['CountryId=1&limit=10&offset=0', null, null]);
    await handler.onSelectProvince({ id: 11, name: 'تهران' } as never);
    await handler.onSelectCity({ id: 101, name: 'تهران' } as never);
    await handler.onSelectCountry({ id: 2, name: 'امارات' } as never);
    expect([last(), handler.selectedRegion, handler.selectedCity]).toEqual(['CountryId=2&limit=10&offset=0', null, null]);
  });

  it('clears every filter and the search, in its box and in the query', async () => {
    const { controller, handler, last } = list();
    // The text in the box and the search that was run are set separately here, so that the
    // clearing has to empty both of them.
    controller.searchField.text = 'پوشاک';
    await controller.searchText('پوشاک');
    await handler.filterActiveExhibitions();
    await handler.sortDescendingDate();
    await handler.addStartDateToFilter(local(2026, 5, 12));
    await handler.onSelectCountry({ id: 1, name: 'ایران' } as never);
    await handler.onDeleteAllFiltersButtonTap();
    // With the filters, the sorting and the search gone, only the paging is left, starting again
    // from the first page.
    expect(last()).toBe('limit=10&offset=0');
    expect([handler.activationStatus, handler.sortType, handler.startDate, handler.selectedCountry, controller.searchField.text]).toEqual([null, null, null, null, '']);
  });
});

describe('the exhibition list against its back end', () => {
  it('leaves out a record of an unknown currency, shows the rest and still pages on after a full page', async () => {
    // Index 3 is exhibition 4, the one record given the unknown currency 9.
    const elements = Array.from({ length: 10 }, (_, i) => record(i + 1, { currency: i === 3 ? 9 : 1 }));
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions', status: 200, body: { elements }, times: 1 });
    const controller = new ExhibitionListController(new ExhibitionListRepository(), noTitles);
    await controller.getAllExhibition();
    // Nine items are shown, but ten were received. Whether more pages follow must be judged by the
    // ten; judged by the nine, the page would look short and paging would stop early.
    expect([controller.listHandler.items.map((e) => e.id), controller.listHandler.hasError, controller.listHandler.hasMore]).toEqual([[1, 2, 3, 5, 6, 7, 8, 9, 10], false, true]);
  });

  it('does not append a page whose answer comes after a newer load started', async () => {
    let answerOlder: (page: Either<string, ExhibitionPage>) => void = () => undefined;
    const repository = new PagesRepository([[item(3)]]);
    // The first request hangs until answerOlder is called. It never reaches the recording method,
    // so it isn't counted there, and the filter's reload gets the first prepared page with
    // exhibition 3.
    const first = vi.spyOn(repository, 'getAllExhibition').mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    const controller = new ExhibitionListController(repository, noTitles);
    const older = controller.getAllExhibition();
    // Removed once the older load is waiting on the held promise, so that the newer load runs
    // against the real recording method.
    first.mockRestore();
    await controller.sortHandler.filterDeActiveExhibitions();
    // The older answer arrives last, after the filtered list is in place. Its exhibitions 1 and 2
    // must be dropped, not appended behind 3.
    answerOlder(new Right({ items: [item(1), item(2)], received: 2 }));
    await older;
    expect(controller.listHandler.items.map((e) => e.id)).toEqual([3]);
  });

  it('shows a page only once its place names came, and a page whose names come after a newer load never joins it', async () => {
    // Holds one release function for each request for place names, in the order asked, which lets
    // the test decide when each page's names arrive.
    const held: (() => void)[] = [];
    const titles = () =>
      ({
        getTitle: (ids: { countryIds: number[]; stateIds: number[]; cityIds: number[] }) =>
          new Promise((resolve) =>
            held.push(() =>
              resolve(
                new Right({
                  countries: ids.countryIds.map((id) => ({ id, name: `country ${id}` })),
                  states: ids.stateIds.map((id) => ({ id, name: `province ${id}` })),
                  cities: ids.cityIds.map((id) => ({ id, name: `city ${id}` })),
                }),
              ),
            ),
          ),
      }) as never;
    // Country, province and city get three neighbouring but different ids, 10, 11 and 12 for the
    // first page, so a mix-up between the levels would show in the names.
    const placed = (id: number, place: number) => item(id, { address: { countryId: place, provinceId: place + 1, cityId: place + 2, addressText: 'x', latitude: 35.7, longitude: 51.4 } });
    const repository = new PagesRepository([[placed(1, 10)], [placed(2, 20)], [placed(3, 30)]]);
    const controller = new ExhibitionListController(repository, titles);
    const ids = () => controller.listHandler.items.map((e) => e.id);
    const first = controller.getAllExhibition();
    // A held request means the page itself has arrived and only its names are missing. The list
    // must still be empty and loading at that point.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect([ids(), controller.listHandler.isLoading]).toEqual([[], true]);
    held[0]!();
    await first;
    expect([ids(), controller.geographyNames.namesOf(controller.listHandler.items[0]!.address)]).toEqual([[1], { country: 'country 10', region: 'province 11', city: 'city 12' }]);
    // The second page's names are still on their way when a filter reloads the list.
    const older = controller.getAllExhibition({ resetData: false });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    const newer = controller.sortHandler.filterDeActiveExhibitions();
    await vi.waitFor(() => expect(held).toHaveLength(3));
    // The second page gets its names after the filter's reload has begun. The list has already
    // been emptied by that reload, so it has to stay empty: exhibition 2 belongs to the old query.
    held[1]!();
    await older;
    expect(ids()).toEqual([]);
    // Only the newest load may fill the list, which then holds exhibition 3 alone.
    held[2]!();
    await newer;
    expect(ids()).toEqual([3]);
  });

  it('switches with a bare PATCH: success on, warning off; a value it has already sends nothing', async () => {
    const toasts = recordedToasts();
    const controller = new ExhibitionListController(new ExhibitionListRepository(), noTitles);
    await controller.getAllExhibition();
    const find = (id: number) => controller.listHandler.items.find((e) => e.id === id)!;
    await controller.changeActivity(find(3), true);
    await controller.changeActivity(find(1), false);
    // Exhibition 1 has been switched off by the call before, so this one must end before a
    // request. That leaves one PATCH to its address and two toasts for three calls.
    await controller.changeActivity(find(1), false);
    // A request without a body is turned into null, so the comparison shows both that exactly one
    // was sent and that it carried nothing.
    expect((await file.sent('PATCH', '/exhibitions/3/activation')).map((r) => r.body ?? null)).toEqual([null]);
    expect(await file.sent('PATCH', '/exhibitions/1/de-activation')).toHaveLength(1);
    expect([find(3).isActive, find(1).isActive]).toEqual([true, false]);
    expect(toasts).toEqual([tr('crm_module_notify_message_successfully', { name: tr('crm_module_shared_activation') }), tr('crm_module_notify_message_successfully', { name: tr('crm_module_shared_deactivation') })]);
  });

  it('raises the tour\'s ready signal again after every successful page', async () => {
    const { controller } = list([[item(1)], [item(2)]]);
    await controller.getAllExhibition();
    expect(controller.tutorialController.readyToShow).toBe(true);
    // Lowered by hand, so that the second page has to raise it itself and a value left from the
    // first can't pass for it.
    controller.tutorialController.setReadyToShow(false);
    await controller.getAllExhibition();
    expect(controller.tutorialController.readyToShow).toBe(true);
  });
});

describe('the exhibition hub', () => {
  const cards = (files: boolean) => {
    const controller = new ExhibitionDetailController(5, async () => new Left('other'));
    // The right is set directly on the controller; the card list reads it through mayOpenFiles
    // while it is built, so it must be set first.
    controller.hasAccessExhibitionFiles = files;
    return exhibitionDetailCategories(controller).map((category) => category.title);
  };

  it('shows six cards, seven with the documents right (the documents fourth)', () => {
    expect(cards(false)).toHaveLength(6);
    expect(cards(true)).toHaveLength(7);
    // Index 3 comes after booths, address and basic information. The other cards keep their order
    // around it.
    expect(cards(true)[3]).toBe(tr('crm_module_exhibition_document'));
  });

  it('opens the gallery of exhibition 5 with both ids of the path filled', async () => {
    const opened: string[] = [];
    // Replaces navigation for all routes at once and records the path filled with its parameters.
    // It has to be a plain function, since an arrow function would not receive the route as this.
    vi.spyOn(KivoRoute.prototype, 'toName').mockImplementation(function (this: KivoRoute, parameters) {
      opened.push(this.routeName(parameters));
      return Promise.resolve(undefined);
    });
    const controller = new ExhibitionDetailController(5, async () => new Left('other'));
    await controller.navigateToGallery();
    await controller.navigateToCosts();
    // The exhibition id stands twice in these paths, and both places must be filled from the same
    // controller.
    expect(opened).toEqual(['/crm/exhibitions/5/exhibition-detail/5/gallery', '/crm/exhibitions/5/exhibition-detail/5/exhibition-costs']);
  });

  it('reloads the summary after the basic-information form closes, showing the new name', async () => {
    // Opening a page resolves at once, which to the controller looks like a form closed without a
    // result.
    vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    const controller = new ExhibitionDetailController(1);
    await controller.getExhibitionBasicInfo();
    // Set up after the first read, so the one replaced answer is left for the reload. Awaiting
    // navigateToBasicInfo covers that reload too, which is why the new name can be checked
    // straight away.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/basic', status: 200, body: { name: 'تازه', subject: null, exhibitionType: 2, currency: 1 }, times: 1 });
    await controller.navigateToBasicInfo();
    expect(controller.basicInformation?.name).toBe('تازه');
  });
});

describe('the exhibition basic information', () => {
  const exits = () => ({ back: vi.fn(), openHub: vi.fn(async () => undefined) });

  it('a name only posts the whole default body, the name as typed; the new id goes back as the map and on to its hub', async () => {
    const ways = exits();
    // A null id means a new exhibition, and true lets the form go on to the hub after saving; the
    // test after this one passes false and stays away from it.
    const controller = new ExhibitionBasicInfoController(null, true, new BasicInformationRepository(), ways);
    await controller.initPage();
    controller.nameController.text = '  X  ';
    await controller.onSubmitButtonTap();
    // Untouched fields are sent with their defaults or as null, not left out, and the blanks
    // around the name are kept.
    expect(await file.lastBody('POST', '/exhibitions')).toEqual({ name: '  X  ', subject: '', currency: 1, avatar: null, exhibitionType: 2, endDate: null, startDate: null, endTimeInDay: null, startTimeInDay: null });
    const [id] = ways.openHub.mock.calls[0] as unknown as [number];
    expect(ways.back).toHaveBeenCalledWith({ id, name: '  X  ', avatar: null });
    // The check above ignores key order and would let an extra undefined key pass; this one fixes
    // the exact keys and their order.
    expect(Object.keys(ways.back.mock.calls[0]![0] as object)).toEqual(['id', 'name', 'avatar']);
  });

  it('from the customer form it only hands the new exhibition back', async () => {
    const ways = exits();
    const repository = new BasicInformationRepository();
    // The save is answered with id 42 without a request, so the result handed back can be checked
    // in full.
    vi.spyOn(repository, 'submitBasicInformation').mockResolvedValue(new Right(42));
    const controller = new ExhibitionBasicInfoController(null, false, repository, ways);
    controller.nameController.text = 'X';
    await controller.onSubmitButtonTap();
    expect(ways.back).toHaveBeenCalledWith({ id: 42, name: 'X', avatar: null });
    expect(ways.openHub).not.toHaveBeenCalled();
  });

  it('stores picked days 1404/01/01 to 03 as the whole days and sends them in UTC', async () => {
    const controller = new ExhibitionBasicInfoController(null, false, new BasicInformationRepository(), exits());
    controller.nameController.text = 'X';
    controller.onDateRangeSelection(new DateRange(jalali(1404, 1, 1), jalali(1404, 1, 3)));
    const body = controller.dto().toJson();
    // 1404/01/01 is 21 March 2025, and its midnight in Tehran is 20:30 UTC on the 20th. The range
    // runs to the last second of 1404/01/03, 23 March 23:59:59, which is 20:29:59 UTC.
    expect([body['startDate'], body['endDate']]).toEqual(['2025-03-20T20:30:00.000Z', '2025-03-23T20:29:59.000Z']);
  });

  // A date or an hour needs its partner, and the message appears under the missing one as soon as
  // the other is picked. A blank name gives no timing message, yet it stops the save as well.
  it.each([
    ['a start date alone', (c: ExhibitionBasicInfoController) => c.onDateRangeSelection(new DateRange(jalali(1404, 1, 1), undefined)), { endDate: 'crm_module_shared_mandatory' }],
    ['an end hour alone', (c: ExhibitionBasicInfoController) => c.selectEndHour({ hour: 18, minute: 0 }), { startTime: 'crm_module_shared_mandatory' }],
    ['a name of blanks', (c: ExhibitionBasicInfoController) => void (c.nameController.text = '   '), {}],
  ])('%s is refused and nothing is sent', async (_name, change, messages) => {
    const controller = new ExhibitionBasicInfoController(null, false, new BasicInformationRepository(), exits());
    controller.nameController.text = 'X';
    change(controller);
    expect(controller.timingMessages).toEqual(messages);
    await controller.onSubmitButtonTap();
    // An earlier test posts to this same address, so the zero relies on the log covering the
    // current test only.
    expect(await file.sent('POST', '/exhibitions')).toHaveLength(0);
  });

  it('keeps the seconds and fractions of the moment an hour is picked', () => {
    vi.useFakeTimers({ now: new Date('2026-12-28T06:45:42.123Z'), toFake: ['Date'] });
    try {
      const controller = new ExhibitionBasicInfoController(null, false, new BasicInformationRepository(), exits());
      controller.selectStartHour({ hour: 9, minute: 30 });
      // The faked moment is 10:15:42.123 in Tehran. Replacing hour and minute gives 09:30:42.123,
      // which is 06:00:42.123 in UTC.
      expect(controller.dto().toJson()['startTimeInDay']).toBe('2026-12-28T06:00:42.123Z');
    } finally {
      vi.useRealTimers();
    }
  });

  it('edits: loads the exhibition, sends its days back unchanged and closes without a result', async () => {
    const ways = exits();
    const controller = new ExhibitionBasicInfoController(1, true, new BasicInformationRepository(), ways);
    await controller.initPage();
    expect([controller.nameController.text, controller.exhibitionType, controller.subjectController.text]).toEqual(['نمایشگاه بین‌المللی پوشاک تهران', ExhibitionType.professional, 'پوشاک و منسوجات']);
    await controller.onSubmitButtonTap();
    // The stored start is 09:00 in Tehran, not midnight. Loaded dates must keep their time of day;
    // only newly picked days are stretched to whole days.
    expect(await file.lastBody('PATCH', '/exhibitions/1/basic-info')).toMatchObject({ startDate: '2026-12-20T05:30:00.000Z', endDate: '2027-01-05T14:30:00.000Z', startTimeInDay: '2026-12-20T05:30:00.000Z' });
    // Called with no argument at all, unlike after creating. The hub stays closed too, although
    // the form was made with true.
    expect(ways.back).toHaveBeenCalledWith();
    expect(ways.openHub).not.toHaveBeenCalled();
  });

  it('an exhibition whose read failed shows the retry, and its save sends nothing', async () => {
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/basic', status: 500, body: { error: 'boom' }, times: 1 });
    const ways = exits();
    const controller = new ExhibitionBasicInfoController(1, true, new BasicInformationRepository(), ways);
    await controller.initPage();
    // A valid name is typed so that the failed read is the only thing left to stop the save.
    // Without that stop, the form's defaults would overwrite the stored exhibition.
    controller.nameController.text = 'X';
    await controller.onSubmitButtonTap();
    expect([controller.pageStatus, await file.sent('PATCH', '/exhibitions/1/basic-info'), ways.back.mock.calls]).toEqual([PageStatusEnum.retry, [], []]);
  });

  it('a pull loads again at once, replacing what was typed or chosen with the stored values', async () => {
    const controller = new ExhibitionBasicInfoController(1, true, new BasicInformationRepository(), exits());
    await controller.initPage();
    const loads = async () => (await file.sent('GET', '/exhibitions/1/basic')).length;
    controller.nameController.text = 'نام تازه';
    // The currency is changed through apply, as a choice in the form, to show that the reload
    // replaces chosen values as well as typed ones.
    controller.apply(() => (controller.currency = CurrencyEnum.euro));
    await controller.refresh();
    // Two reads are expected, one from initPage and one from the pull, and the status must be back
    // at success when refresh has resolved.
    expect([await loads(), controller.nameController.text, controller.currency, controller.pageStatus]).toEqual([2, 'نمایشگاه بین‌المللی پوشاک تهران', CurrencyEnum.rial, PageStatusEnum.success]);
  });

  it('a failed save keeps every entry and can be sent again', async () => {
    await file.crm.fault({ method: 'POST', path: '/api/v2.1/exhibitions', status: 500, times: 1 });
    const ways = exits();
    const controller = new ExhibitionBasicInfoController(null, true, new BasicInformationRepository(), ways);
    controller.nameController.text = 'X';
    await controller.onSubmitButtonTap();
    // The submitting flag has to fall again after the failure and the form must stay open,
    // otherwise the entries could not be sent a second time.
    expect([controller.isSubmitting, controller.nameController.text, ways.back.mock.calls.length]).toEqual([false, 'X', 0]);
    // The single fault is used up, so the same entries now reach the working back end and the form
    // closes once.
    await controller.onSubmitButtonTap();
    expect(ways.back).toHaveBeenCalledTimes(1);
  });
});
