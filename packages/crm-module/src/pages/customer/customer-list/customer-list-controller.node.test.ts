/*
 * Tests the customer list and the dialogs around it: query building, paging, search, filters,
 * statistics, follow-ups, row ages, and spreadsheet export and import. Some cases run on
 * PagesRepository, which makes up rows and records the query of each page request; others sign in
 * and talk to a test server, whose request log and planned faults they use. The list and filter
 * controllers work as a pair: a filter change goes through callbacks into the list's query and
 * reloads it, so many assertions read the last recorded query.
 */
import { GregorianDate } from 'kivo-date';
import { KivoOAuth2Helper, Left, Right, TokenInfo, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { PageStatusEnum, toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { FileDetails, KivoFilePickerFacility, KivoLocalization } from 'kivo-ui';
import { writeSheet } from 'stand-in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadSpreadsheet } from '../../../components/list-elements/spreadsheet-download.ts';
import { PendingFollowUpsDialogController } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-dialog-controller.ts';
import { LastAndPendingFollowUpViewModel, PendingFollowUpsViewModel } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-view-model.ts';
import { followUpDistanceText } from '../../../components/list-elements/pending-follow-ups/follow-up-distance.ts';
import { crmApi, crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { CustomersRepositoryUrl } from '../../../infrastructure/commons/repository-url/customers-repository-url.ts';
import { SortEnum } from '../../shared/enums/shared-enums.ts';
import { FollowUpActorViewModel } from '../../shared/models/user-view-models.ts';
import { CustomerListController } from './customer-list-controller.ts';
import { creationAge } from '../../../components/list-elements/creation-age.ts';
import { ensureCustomerListTexts } from './customer-list-texts.ts';
import { CustomerListFilterController } from './customer-list-filter-controller.ts';
import type { PartyListCallbacks } from '../../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';
import { CustomerListRepository } from './customer-list-repository.ts';
import type { CustomersStatisticsViewModel} from './customer-list-view-model.ts';
import { CustomerViewModel } from './customer-list-view-model.ts';
import { ExportCustomersController } from './export/export-customers-controller.ts';
import { ImportCustomersController, ImportCustomerTypeEnum } from './import/import-customers-controller.ts';
import { ImportCustomersRepository, UploadCustomersDto } from './import/import-customers-repository.ts';
import { BoothViewModel, CustomerStoreViewModel } from '../shared/customer-records.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';

const file = crmTestFile();
let toasts: string[];

beforeEach(() => {
  KivoLocalization.setLocale('fa');
  toasts = recordedToasts();
});
// Undoes the fake clock and the spies on shared statics such as TokenInfo, which would otherwise
// reach into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const row = (id: number) => CustomerViewModel.fromJson({ id, firstName: `c${id}`, creationDate: '2026-12-01T08:00:00Z' });

/** A repository whose pages are made up; it keeps the query of every page asked for. */
class PagesRepository extends CustomerListRepository {
  readonly queries: string[] = [];
  constructor(private readonly size = 10) {
    super();
  }
  override async getAllCustomers(query: KivoListQuery): Promise<Either<string, CustomerViewModel[]>> {
    // Kept as text at the moment of the call, so later changes to the query cannot alter what was
    // recorded.
    this.queries.push(toQueryParameters(query).toString());
    // The request's number goes into the ids, so pages never share one: the first page holds 100
    // to 109, the second 200 to 209.
    return new Right(Array.from({ length: this.size }, (_, index) => row(this.queries.length * 100 + index)));
  }
  override async getCustomerStatistics(): Promise<Either<string, CustomersStatisticsViewModel>> {
    // Statistics fail and the settings check below says false, so cases on this repository depend
    // on page loads alone.
    return new Left('other');
  }
  override async checkSettingExistence(): Promise<Either<string, boolean>> {
    return new Right(false);
  }
}

/**
 * A geography service whose look-up fails, for cases that do not care about place names; the cast
 * to `never` lets this partial object pass for the full type.
 */
const noGeography = () => ({ getTitle: async () => new Left('other') }) as never;

/**
 * Builds a list and a filter that are wired together over one recording repository. The default
 * size of 10 is a full page, so further pages can be loaded.
 */
function pair(size = 10) {
  const repository = new PagesRepository(size);
  const list = new CustomerListController(repository, noGeography);
  const filter = new CustomerListFilterController(list.filterCallbacks());
  return { repository, list, filter };
}

describe('the customer list query', () => {
  it('sends the third page with two booths and the ascending sort as the list keys them', async () => {
    const { repository, list, filter } = pair();
    await list.fetchAllCustomers();
    await filter.onChoiceSelected(filter.booths, [new BoothViewModel(3, 'B3'), new BoothViewModel(7, 'B7')]);
    await filter.addSortToFilter(SortEnum.ascending);
    await list.fetchAllCustomers({ resetData: false });
    await list.fetchAllCustomers({ resetData: false });
    // The offset counts pages, not rows: the sort change reloads page 0, and the two loads after
    // it ask for 1 and 2. Several booths repeat the key, and %2B is the encoded plus sign of the
    // ascending sort.
    expect(repository.queries.at(-1)).toBe('limit=10&offset=2&BoothIds=3&BoothIds=7&Expression=%2BnextFollowUpDate');
    // Tapping the chosen sort again turns it off.
    await filter.addSortToFilter(SortEnum.ascending);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&BoothIds=3&BoothIds=7');
  });

  // A full page of 10 means that more may follow, while a shorter one is taken as the last; 9 rows
  // therefore end the paging.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i rows leaves more to load: %s', async (size, more) => {
    const { list } = pair(size);
    await list.fetchAllCustomers();
    expect([list.listHandler.items.length, list.listHandler.hasMore, list.hasItems]).toEqual([size, more, true]);
  });

  it('loads the first page on every search, the same text again too, and sends no search for an empty text', async () => {
    const { repository, list } = pair();
    await list.fetchAllCustomers();
    await list.fetchAllCustomers({ resetData: false });
    for (const text of ['ab', 'ab', '', '']) await list.searchText(text);
    // The slice drops the two loads made before the searches. The four that remain all have offset
    // 0, so each search starts over from the first page.
    expect(repository.queries.slice(2)).toEqual(['limit=10&offset=0&SearchText=ab', 'limit=10&offset=0&SearchText=ab', 'limit=10&offset=0', 'limit=10&offset=0']);
    // Two pages were loaded before, yet only 10 rows remain: a search replaces the rows and does
    // not append to them.
    expect(list.listHandler.items.length).toBe(10);
  });

  it('after deleting all filters sends what stays shown: the follower chip, and no search (its box is emptied)', async () => {
    const { repository, list, filter } = pair();
    await file.session.signIn('demo', '1');
    list.searchField.text = 'زهرا';
    await list.searchText('زهرا');
    await filter.onFollowerFilterTap(FollowUpActorEnum.myself);
    await filter.onChoiceSelected(filter.stores, [new CustomerStoreViewModel(1, 's')]);
    await filter.onDeleteFilterIconTap();
    // Parsed rather than compared as text, so the case does not depend on the order of the
    // parameters.
    const sent = new URLSearchParams(repository.queries.at(-1));
    // The store filter and the search go, and the search box is emptied with them, so the box and
    // the query agree. The follower chip stays selected, and its one id is still sent.
    expect([sent.has('SearchText'), list.searchField.text, sent.getAll('FollowUpActorIds').length, sent.has('StoreIds')]).toEqual([false, '', 1, false]);
    expect(filter.followUpActor).toBe(FollowUpActorEnum.myself);
  });

  it('drops the minimum rate at each keystroke and sends the typed bound 600 ms after the last one', async () => {
    // The clock is faked before the controllers exist, so the pause after typing runs on it and
    // the case waits for no real time.
    vi.useFakeTimers();
    const repository = new PagesRepository();
    const list = new CustomerListController(repository, noGeography);
    const filter = list.filterController();
    await list.fetchAllCustomers();
    // Drops the first load, leaving only the requests that typing causes. The array is emptied in
    // place because the field is readonly.
    repository.queries.length = 0;
    filter.minRateText.text = '۳';
    filter.onRateChanged('min');
    // Moving the clock by 0 ms lets the reload started by the keystroke finish. That reload goes
    // out at once and carries no bound.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.queries).toEqual(['limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(300);
    filter.minRateText.text = '۳۵';
    filter.onRateChanged('min');
    // This is 899 ms after the first keystroke and 599 after the second. No request with MinRate=3
    // has gone out, so the second keystroke cancelled the first one's pause.
    await vi.advanceTimersByTimeAsync(599);
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(1);
    // The 600th millisecond sends the bound, with the Persian digits '۳۵' turned into 35.
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=0', 'limit=10&offset=0&MinRate=35']);
    // The next keystroke takes the bound out of the query before the pause.
    filter.minRateText.text = '۳';
    filter.onRateChanged('min');
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0');
  });

  it('back on the follower chip other, shows the experts chosen earlier without sending them', async () => {
    const calls: string[] = [];
    // Writes each change to the query into one log, "+key=value" for an added filter and "-key"
    // for a removed one, so that order and absence can both be checked.
    const callbacks: PartyListCallbacks = {
      addFilter: (model) => calls.push(`+${model.key}=${String((model as unknown as { value: string }).value)}`),
      addSort: () => undefined,
      removeFilter: (key) => calls.push(`-${key}`),
      removeSort: () => undefined,
      clearFilter: () => undefined,
      reload: async () => undefined,
    };
    const filter = new CustomerListFilterController(callbacks);
    await filter.onFollowerFilterTap(FollowUpActorEnum.other);
    filter.salesExperts.setChosen([{ userId: '1101' } as never]);
    await filter.onFollowerFilterTap(FollowUpActorEnum.all);
    // Forgets the calls made while setting up, so that only the return to the chip is judged.
    calls.length = 0;
    await filter.onFollowerFilterTap(FollowUpActorEnum.other);
    // The follower filter is only removed, and no "+" entry follows: the experts come back on
    // screen but do not filter until they are chosen again.
    expect(calls).toEqual(['-FollowUpActorIds']);
    expect(filter.salesExperts.chosen.map((expert) => expert.userId)).toEqual(['1101']);
    // Tapping the chip that is already selected returns undefined instead of a promise, as there
    // is nothing to do.
    expect(filter.onFollowerFilterTap(FollowUpActorEnum.other)).toBeUndefined();
  });
});

describe('the customer list against the stand-in', () => {
  it('loads the first page and the statistics side by side, asks for the financial settings once, and names the places', async () => {
    await file.session.signIn('demo', '1');
    const list = new CustomerListController();
    // Starts the loads without handing back anything to await, hence the polling below.
    list.onInit();
    // A busy machine answers slower than the wait's one-second default.
    await vi.waitFor(() => expect(list.listHandler.items.length).toBe(10), { timeout: 15_000 });
    await vi.waitFor(() => expect(list.statisticsStatus).toBe(PageStatusEnum.success), { timeout: 15_000 });
    expect(list.statistics?.totalCount).toBe(26);
    await list.fetchAllCustomers({ resetData: false });
    await list.fetchAllCustomers({ resetData: false });
    // The 26 customers arrive as 10, 10 and 6 rows; the short third page ends the paging.
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([26, false]);
    const checks = (await file.session.crm.requests()).filter((request) => request.path.endsWith('/financial-settings/existence'));
    expect(checks.length).toBeGreaterThanOrEqual(1);
    expect(list.financialSettingsExist).toBe(true);
    await list.fetchAllCustomers();
    const again = (await file.session.crm.requests()).filter((request) => request.path.endsWith('/financial-settings/existence'));
    // Compared with the count taken before the reload, so the reload must not have asked for the
    // settings again.
    expect(again.length).toBe(checks.length);
  });

  it('names the places of the loaded rows once each, and a failed look-up holds nothing', async () => {
    await file.session.signIn('demo', '1');
    const asked: unknown[] = [];
    const geography = () =>
      ({
        // The comma expression records the query first and then returns the answer, which lets the
        // case check the ids asked for as well as the names stored.
        getTitle: async (query: unknown) => (asked.push(query), new Right({ countries: [{ id: 1, name: 'ایران' }], states: [{ id: 11, name: 'تهران' }], cities: [] })),
      }) as never;
    const list = new CustomerListController(new CustomerListRepository(), geography);
    await list.fetchAllCustomers();
    // The names arrive after the rows, apart from the awaited page load, so they are polled for.
    await vi.waitFor(() => expect(list.geographyNames.countries.get(1)).toBe('ایران'), { timeout: 15_000 });
    expect(asked[0]).toMatchObject({ countryIds: [1], stateIds: expect.arrayContaining([11]) });
    // The factory itself throws, so the failure comes before there is any service to ask. The rows
    // must still load in full.
    const failing = new CustomerListController(new CustomerListRepository(), () => {
      throw new Error('no geography service');
    });
    await failing.fetchAllCustomers();
    expect(failing.listHandler.items.length).toBe(10);
  });

  it('shows a failed statistics load as retry, not as zero', async () => {
    await file.session.signIn('demo', '1');
    await file.session.crm.fault({ path: '/api/v2.1/customers/statistics', status: 500, body: { error: 'other' } });
    const list = new CustomerListController();
    await list.getCustomerStatistics();
    // With statistics left at null, a failed load cannot be mistaken for a count of zero.
    expect([list.statisticsStatus, list.statistics]).toEqual([PageStatusEnum.retry, null]);
  });
});

describe('the follow-ups dialog', () => {
  const followUp = (actorId: string) =>
    new LastAndPendingFollowUpViewModel('goal', GregorianDate.parse('2026-12-30T06:30:00Z'), FollowUpActorViewModel.fromJson({ userId: actorId }), null, null);

  // The dialog shows three cards at most: of 4 pending it shows 3 and offers more, of 3 it shows
  // all and offers nothing. Having none is still a success, marked by isEmpty.
  it.each([
    [4, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('with %i pending shows %i cards; show more: %s', async (count, shown, more) => {
    const value = new PendingFollowUpsViewModel(
      Array.from({ length: count }, (_, index) => followUp(String(index))),
      null,
    );
    const controller = new PendingFollowUpsDialogController(async () => new Right(value), () => undefined, () => undefined);
    await controller.getFollowUps();
    expect([controller.status, controller.shownPending.length, controller.hasMore, value.isEmpty]).toEqual([PageStatusEnum.success, shown, more, count === 0]);
  });

  it('reads an actor known only by "userId", and fails on a status outside the list', () => {
    // Shadows the customer `row` above. The actor has neither a name nor a "mobile", only "userId"
    // and "mobileTwo", and must still be readable.
    const row = (status: number) => ({ planningDate: '2026-12-30T06:30:00Z', actor: { userId: '1102', mobileTwo: { number: '912', countryCallingCode: '98' } }, status });
    const read = PendingFollowUpsViewModel.fromJson({ pendingFollowUps: [row(4)] });
    expect([read.pendingFollowUps[0]?.actor.userId, read.pendingFollowUps[0]?.status?.name, read.lastFollowUpDto]).toEqual(['1102', 'notAnswered', null]);
    // One unknown status fails the whole read, not just its own entry.
    expect(() => PendingFollowUpsViewModel.fromJson({ pendingFollowUps: [row(42)] })).toThrow(CrmJsonError);
  });

  // Offsets are milliseconds from now. Only whole days and hours are told and minutes are dropped,
  // so 2 hours 59 minutes reads as 2 hours, and 40 minutes leaves the bare word "later". The comma
  // belongs to the day part, which is why exactly one day behind gives "1 day, ago". Zero counts
  // as ahead.
  it.each([
    ['2 days and 3 hours ahead', (2 * 24 + 3) * 3600_000, '2 day, 3 hour later'],
    ['one day behind', -24 * 3600_000, '1 day, ago'],
    ['one day and one hour behind', -25 * 3600_000, '1 day, 1 hour ago'],
    ['2 hours 59 minutes ahead', (3 * 60 - 1) * 60_000, '2 hour later'],
    ['now', 0, 'later'],
    ['40 minutes ahead', 40 * 60_000, 'later'],
  ])('%s reads "%s"', (_name, offset, expected) => {
    KivoLocalization.setLocale('en');
    // Plain words, so that the case shows how the text is put together.
    KivoLocalization.addTranslations({ en: { crm_module_shared_ago: 'ago', crm_module_shared_later: 'later', crm_module_shared_day: 'day', crm_module_shared_hour: 'hour' } });
    expect(followUpDistanceText(1_000_000 + offset, 1_000_000)).toBe(expected);
  });
});

describe('the creation age of a row', () => {
  // The largest unit that fits is used, rounded down: 29 days are 4 weeks, 30 are 1 month, and 364
  // are still 12 months (364 / 30 = 12.1) before 365 turns into a year. Day 0 has no age to show.
  it.each([
    [0, null],
    [6, { count: 6, unit: 'day' }],
    [7, { count: 1, unit: 'week' }],
    [29, { count: 4, unit: 'week' }],
    [30, { count: 1, unit: 'month' }],
    [364, { count: 12, unit: 'month' }],
    [365, { count: 1, unit: 'year' }],
  ])('%i days', (days, age) => {
    expect(creationAge(days)).toEqual(age);
  });
});

describe('the spreadsheets', () => {
  it('exports "Loaded" with count first and the list query after it; "All" with no query at all', async () => {
    const { list, filter } = pair();
    await list.fetchAllCustomers();
    await list.fetchAllCustomers({ resetData: false });
    await filter.onChoiceSelected(filter.booths, [new BoothViewModel(3, 'B3'), new BoothViewModel(7, 'B7')]);
    await list.fetchAllCustomers({ resetData: false });
    const urls: string[] = [];
    const controller = new ExportCustomersController({ download: async (_name, url) => (urls.push(url), new Right(true)), mayListSalesExperts: () => false });
    await controller.downloadCustomerInformationExcel(20, list.query);
    await controller.downloadCustomerInformationExcel();
    // The list's query is passed on as it stands, its limit and offset included, behind the count.
    // The second pattern ends right after the path, so the call without arguments adds no query
    // string.
    expect(urls[0]).toMatch(/\/customers\/sales-expert-excel-report\?count=20&limit=10&offset=2&BoothIds=3&BoothIds=7$/);
    expect(urls[1]).toMatch(/\/customers\/sales-expert-excel-report$/);
  });

  it('names the export with its time stamp in brackets, whole, and refreshes nothing from a cache', async () => {
    const names: string[] = [];
    let requested = 0;
    // Counts the downloads, so the case can tell a second request from a reused result.
    const client = () => ({ download: async () => (requested++, new Right({ data: new Uint8Array([80, 75, 3, 4]) })) }) as unknown as KivoHttpClient;
    const save = async (_bytes: Uint8Array, name: string) => void names.push(name);
    const controller = new ExportCustomersController({
      download: (fileName, url) => downloadSpreadsheet(fileName, url, { client, save }),
      mayListSalesExperts: () => true,
      // Months count from 0, so 11 is December; the 42 milliseconds come out padded as .042 in the
      // file name.
      now: () => new Date(2026, 11, 27, 9, 5, 7, 42),
    });
    expect(await controller.downloadCustomerInformationExcel()).toBe(true);
    expect(await controller.downloadCustomerInformationExcel()).toBe(true);
    expect(names[0]).toMatch(/\(2026-12-27 09:05:07\.042\)\.xlsx$/);
    expect(requested).toBe(2);
  });

  // Two different failures with two different texts: a Left from the client, and a Right that
  // holds no bytes. The client's own 'other' is not what the user reads.
  it.each([
    ['a failed request', async () => new Left('other'), 'crm_module_pages_customer_download_excel_error', 'Error accured.'],
    ['an empty answer', async () => new Right({ data: new Uint8Array() }), 'crm_module_pages_customer_file_not_downloaded', 'Error accured while downloading file'],
  ])('reports %s as a failure text', async (_name, download, key, english) => {
    KivoLocalization.setLocale('en');
    ensureCustomerListTexts();
    const client = () => ({ download }) as unknown as KivoHttpClient;
    const result = await downloadSpreadsheet('x', 'http://h/r', { client, save: async () => undefined });
    // Folding a success to 'saved' makes the case fail if the download is wrongly taken as done.
    // The line below also pins the English wording, which a look-up by key alone would not.
    expect(result.fold((text) => text, () => 'saved')).toBe(KivoLocalization.lookup(key) ?? key);
    expect(result.fold((text) => text, () => 'saved')).toBe(english);
  });

  it('downloads with the token as the session holds it, renewing nothing first, and with the business header but no language', async () => {
    await file.session.signIn('demo', '1');
    const token = TokenInfo.token;
    // Claims that the token is due for renewal, so a download that checked for it would call
    // refreshToken; the expected count of 0 shows that it does not.
    vi.spyOn(TokenInfo, 'isRefreshNeeded', 'get').mockReturnValue(true);
    const refresh = vi.spyOn(KivoOAuth2Helper, 'refreshToken');
    const saved: string[] = [];
    const result = await downloadSpreadsheet('report', CustomersRepositoryUrl.getAdminExcelFileUrl, { save: async (_bytes, name) => void saved.push(name) });
    expect([result.isRight, saved, refresh.mock.calls.length]).toEqual([true, ['report.xlsx'], 0]);
    const sent = (await file.crm.requests()).filter((r) => r.path === crmApi('/customers/excel-report'));
    expect(sent.map((r) => [r.headers['authorization'], r.headers['tenantid'], r.headers['accept-language']])).toEqual([[`Bearer ${token}`, '1', undefined]]);
  });

  it('sends the booth for an exhibition and the store for a store, never both', () => {
    expect(new UploadCustomersDto('abc', { boothId: 5 }).toJson()).toEqual({ excelId: 'abc', boothId: 5 });
    const controller = new ImportCustomersController({ repository: new ImportCustomersRepository() });
    // Puts the file id in place directly, so that no upload is needed to test the choice of
    // target.
    controller.set({ uploadedFileId: 'abc' });
    controller.onExhibitionSelected({ id: 1, name: 'e' } as never);
    controller.onBoothSelected(new BoothViewModel(5, 'b'));
    controller.onStoreSelected(new CustomerStoreViewModel(2, 's'));
    // Both a booth and a store are chosen by now; the type alone decides which one is sent, and it
    // starts as exhibition. Switching the type to store sends store 2, still remembered from
    // before.
    expect(controller.dto()?.toJson()).toEqual({ excelId: 'abc', boothId: 5 });
    controller.onTypeSelected(ImportCustomerTypeEnum.store);
    expect(controller.dto()?.toJson()).toEqual({ excelId: 'abc', storeId: 2 });
    controller.onTypeSelected(ImportCustomerTypeEnum.exhibition);
    controller.onExhibitionSelected({ id: 2, name: 'other' } as never);
    // A booth belongs to its exhibition, so choosing another exhibition has to clear it.
    expect(controller.selectedBooth).toBeNull();
  });

  // One file fails by its kind, the other by a single byte above the limit of 10 * 1024 * 1024.
  it.each([
    ['a csv', new File(['a,b'], 'list.csv')],
    ['a spreadsheet over 10 MiB', new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'big.xlsx')],
  ])('takes no %s: nothing is uploaded and nothing changes', async (_name, picked) => {
    const repository = new ImportCustomersRepository();
    const upload = vi.spyOn(repository, 'uploadDocument');
    // Through the kit's picker, which applies the kinds and its size limit.
    vi.spyOn(KivoFilePickerFacility, 'pick').mockResolvedValueOnce([picked]);
    const controller = new ImportCustomersController({ repository });
    await controller.getDocumentFromUser();
    // The refusal is silent: no upload, no file id, no busy state and no toast either.
    expect([upload.mock.calls.length, controller.uploadedFileId, controller.uploading, toasts]).toEqual([0, null, false, []]);
  });

  it('uploads a spreadsheet, imports it at the chosen booth with the success toast, refuses a submit without a file, and keeps the dialog over a failed import', async () => {
    await file.session.signIn('demo', '1');
    KivoLocalization.setLocale('en');
    ensureCustomerListTexts();
    const filled = await writeSheet([
      ['firstName', 'lastName', 'mobile', 'countryCallingCode', 'email'],
      ['Parsa', 'Imani', 9125551212, 98, ''],
    ]);
    // The picker is replaced by one that returns the workbook built above, while upload and import
    // go to the test server.
    const controller = new ImportCustomersController({ pick: async () => FileDetails.fromBlob('list.xlsx', new File([new Uint8Array(filled)], 'list.xlsx')) });
    controller.onExhibitionSelected({ id: 1, name: 'e' } as never);
    controller.onBoothSelected(new BoothViewModel(3, 'b'));
    // A target alone is not enough: without an uploaded file the submit is refused with its own
    // toast.
    expect(await controller.uploadCustomers()).toBe(false);
    expect(toasts).toEqual(['Upload the file']);
    await controller.getDocumentFromUser();
    expect(controller.uploadedFileId).toMatch(/^\d+$/);

    // Limited to one time, so the first import fails and the repeated one below gets through.
    await file.session.crm.fault({ path: '/api/v2.1/customers/by-excel', status: 500, body: { error: 'other' }, times: 1 });
    expect(await controller.uploadCustomers()).toBe(false);
    expect(toasts.at(-1)).not.toBe('File uploaded successfully');
    // The failed import adds exactly one toast to the earlier 'Upload the file'.
    expect(toasts.length).toBe(2);
    // The file id survives the failure and submitting is off again, so the user can retry without
    // a new upload.
    expect([controller.uploadedFileId, controller.submitting]).toEqual([expect.stringMatching(/^\d+$/), false]);

    expect(await controller.uploadCustomers()).toBe(true);
    expect(toasts.at(-1)).toBe('File uploaded successfully');
    const sent = (await file.session.crm.requests()).filter((request) => request.path.endsWith('/customers/by-excel')).at(-1);
    // Looks at the last import request, the successful one: it carries the uploaded file's id and
    // booth 3, with no store.
    expect(sent?.body).toEqual({ excelId: controller.uploadedFileId, boothId: 3 });
  });
});
