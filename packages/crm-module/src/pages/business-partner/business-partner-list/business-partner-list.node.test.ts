/*
 * Exercises the partner list from its query to its dialogs and spreadsheets. Most list tests use a
 * made-up repository that records each page query as text, with the list and filter controllers
 * wired together, so a filter change is judged by the last query recorded. The tests that sign in
 * do so through the shared session, and some of them send real requests through it and read back
 * what arrived. Toasts are collected afresh for each test, and timers and spies are put back after
 * it.
 */
import { Left, Right, TokenInfo, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { FileDetails, KivoFilePickerFacility, KivoLocalization, tr } from 'kivo-ui';
import { writeSheet } from 'stand-in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadSpreadsheet } from '../../../components/list-elements/spreadsheet-download.ts';
import { followUpDistanceText } from '../../../components/list-elements/pending-follow-ups/follow-up-distance.ts';
import { PendingFollowUpsDialogController } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-dialog-controller.ts';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';
import { AddressTagsTypeEnum, SortEnum } from '../../shared/enums/shared-enums.ts';
import { AddressTagsViewModel } from '../../shared/models/address-view-models.ts';
import { BusinessPartnerListBinding, BusinessPartnerListController } from './business-partner-list-controller.ts';
import { BusinessPartnerListFilterController } from './business-partner-list-filter-controller.ts';
import { businessPartnerMenuActions } from './business-partner-list-item.tsx';
import { BusinessPartnerListRepository } from './business-partner-list-repository.ts';
import { ensureBusinessPartnerListTexts } from './business-partner-list-texts.ts';
import { BusinessPartnerStatisticsViewModel, BusinessPartnerViewModel } from './business-partner-list-view-model.ts';
import { exportBusinessPartnersController } from './export/export-business-partners-dialog.tsx';
import { ImportBusinessPartnerController, ImportBusinessPartnerRepository } from './import/import-business-partner-controller.ts';

/**
 * Shared by the whole file; its session serves sign-in, faults and the record of requests.
 */
const file = crmTestFile();
let toasts: string[];

beforeEach(() => {
  // The tests that compare English texts switch the locale themselves; this sets it back for the
  // next one.
  KivoLocalization.setLocale('fa');
  // A new array for each test, so toast counts start from zero.
  toasts = recordedToasts();
});
afterEach(() => {
  // Without this, the fake clock of the rate test would stay on and later waits would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Supplies the id, date and rate that fromJson insists on; the fields come last, so a test can
 * replace any of them.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => BusinessPartnerViewModel.fromJson({ id, creationDate: '2026-12-01T08:00:00Z', conversionRate: 2, ...fields });

/** A repository whose pages are made up; it keeps the query of every page asked for. */
class PagesRepository extends BusinessPartnerListRepository {
  readonly queries: string[] = [];
  settingsAsked = 0;
  settings = false;
  constructor(private readonly sizes: readonly number[] = [10]) {
    super();
  }
  override async getAllBusinessPartners(query: KivoListQuery): Promise<Either<string, BusinessPartnerViewModel[]>> {
    this.queries.push(toQueryParameters(query).toString());
    // The query is already pushed, so length minus one is this page's index. With sizes [10, 9]
    // the first page has 10 rows, the second 9, and later ones repeat 9. An empty list falls back
    // to 10.
    const size = this.sizes[Math.min(this.queries.length - 1, this.sizes.length - 1)] ?? 10;
    // Ids carry the page: the first query gives 100 to 109 and the second 200 to 209, so rows of
    // different pages don't share an id.
    return new Right(Array.from({ length: size }, (_, index) => row(this.queries.length * 100 + index)));
  }
  override async getBusinessPartnerStatistics(): Promise<Either<string, BusinessPartnerStatisticsViewModel>> {
    // A failed answer, so tests built on this repository get no statistics.
    return new Left('other');
  }
  override async checkSettingExistence(): Promise<Either<string, boolean>> {
    this.settingsAsked++;
    // Read at call time, so a test can flip the field between two pages.
    return new Right(this.settings);
  }
}

/**
 * Place names fail to load here; the cast covers the rest of the type.
 */
const noGeography = () => ({ getTitle: async () => new Left('other') }) as never;

/**
 * Both controllers get the same repository, and the filter reaches the list through its callbacks.
 * That is why a filter action shows up in repository.queries.
 */
function pair(sizes?: readonly number[]) {
  const repository = new PagesRepository(sizes);
  const list = new BusinessPartnerListController(repository, noGeography);
  const filter = new BusinessPartnerListFilterController(list.filterCallbacks(), repository);
  return { repository, list, filter };
}

const tag = (id: number, type: typeof AddressTagsTypeEnum.proximityToBusiness) => new AddressTagsViewModel(id, `t${id}`, type);

describe('the business-partner list query', () => {
  it('pages by page index: 10 rows ask for offset 1, 9 rows end the list', async () => {
    const { repository, list } = pair([10, 9]);
    await list.fetchAllBusinessPartners();
    // A full page of 10 leaves hasMore true, as more rows may follow.
    expect([list.listHandler.hasMore, list.hasItems]).toEqual([true, true]);
    await list.fetchAllBusinessPartners({ resetData: false });
    // The second offset is 1, the page index, and not 10, the number of rows already loaded.
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=1']);
    // 10 + 9 = 19 rows; the short page ends the list.
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([19, false]);
  });

  it('sends myself as the signed-in user and the ascending sort', async () => {
    // The follower filter sends TokenInfo.id, so a user has to be signed in first.
    await file.session.signIn('demo', '1');
    const { repository, filter } = pair();
    await filter.onFollowerFilterTap(FollowUpActorEnum.myself);
    expect(new URLSearchParams(repository.queries.at(-1)).getAll('FollowUpActorIds')).toEqual([TokenInfo.id]);
    await filter.addSortToFilter(SortEnum.ascending);
    // Compared with the raw text, where %2B is an encoded plus. Parsed by URLSearchParams, a bare
    // plus would read as a blank and hide a missing encoding.
    expect(repository.queries.at(-1)).toContain('Expression=%2BnextFollowUpDate');
  });

  it('sends the tags still chosen when one of two kinds is emptied, and no key when none is left', async () => {
    const { repository, filter } = pair();
    const [near, mall] = [filter.addressTags[0], filter.addressTags[2]];
    // Narrows both entries for the compiler and stops the test early if the kinds are not there.
    if (!near || !mall) throw new Error('five kinds');
    await filter.onTagsSelected(near, [tag(1, AddressTagsTypeEnum.proximityToBusiness)]);
    await filter.onTagsSelected(mall, [tag(3, AddressTagsTypeEnum.specificLocation), tag(8, AddressTagsTypeEnum.specificLocation)]);
    // The order is part of the check: the ids of the kind at index 2 precede that of index 0,
    // although the latter was chosen first.
    expect(new URLSearchParams(repository.queries.at(-1)).getAll('AddressTagIds')).toEqual(['3', '8', '1']);
    await filter.onTagsSelected(near, []);
    expect(new URLSearchParams(repository.queries.at(-1)).getAll('AddressTagIds')).toEqual(['3', '8']);
    // Null counts as an empty choice; the query falls back to its page keys alone.
    await filter.onTagsSelected(mall, null);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0');
  });

  it('each kind that holds no tags asks for them itself when opened; a failed answer is asked again on retry', async () => {
    const { repository, filter } = pair();
    const answers: Either<string, AddressTagsViewModel[]>[] = [new Left('other'), new Right([tag(1, AddressTagsTypeEnum.proximityToBusiness), tag(3, AddressTagsTypeEnum.specificLocation)])];
    let asked = 0;
    // The index stops at the last answer: the first request fails and every later one gets both
    // tags.
    repository.getAllAddressTags = async () => answers[Math.min(asked++, answers.length - 1)] ?? new Left('other');
    const [near, mall] = [filter.addressTags[0], filter.addressTags[2]];
    if (!near || !mall) throw new Error('five kinds');
    // The failed answer surfaces as a rejection that carries its text.
    await expect(near.load()).rejects.toThrow('other');
    expect(asked).toBe(1);
    const [nearTags, mallTags] = await Promise.all([near.load(), mall.load()]);
    // Each of the two loads sends its own request, 1 + 2 = 3, and keeps just the tags of its own
    // kind from the common answer.
    expect([asked, nearTags.map((t) => t.id), mallTags.map((t) => t.id)]).toEqual([3, [1], [3]]);
    // No tag in the answer is of this kind, and it holds none yet, so it asks for itself: the
    // fourth request.
    await filter.addressTags[1]?.load();
    expect(asked).toBe(4);
    // This kind already holds tag 1, so opening it again sends nothing.
    await near.load();
    expect(asked).toBe(4);
  });

  it('back on "other" shows the experts chosen earlier without sending them; deleting all filters sets the follower to all and empties the search', async () => {
    await file.session.signIn('demo', '1');
    const { repository, list, filter } = pair();
    await filter.onFollowerFilterTap(FollowUpActorEnum.other);
    // The casts let the test give experts with nothing but the userId it compares.
    await filter.onChoiceSelected(filter.salesExperts, [{ userId: '1101' } as never, { userId: '1102' } as never]);
    await filter.onFollowerFilterTap(FollowUpActorEnum.all);
    expect(new URLSearchParams(repository.queries.at(-1)).has('FollowUpActorIds')).toBe(false);
    await filter.onFollowerFilterTap(FollowUpActorEnum.other);
    // Returning to "other" restores the experts on screen while the query stays without them,
    // hence the two separate checks.
    expect(new URLSearchParams(repository.queries.at(-1)).getAll('FollowUpActorIds')).toEqual([]);
    expect(filter.salesExperts.chosen.map((expert) => expert.userId)).toEqual(['1101', '1102']);
    // The field and the search are set apart, so the test can see that both the typed text and the
    // sent key are cleared.
    list.searchField.text = 'آریا';
    await list.searchText('آریا');
    await filter.onDeleteFilterIconTap();
    const sent = new URLSearchParams(repository.queries.at(-1));
    expect([sent.has('SearchText'), list.searchField.text, sent.has('FollowUpActorIds'), filter.followUpActor, filter.salesExperts.chosen]).toEqual([false, '', false, FollowUpActorEnum.all, []]);
  });


  it('a rate keystroke takes its bound out of the query and reloads at once; the typed bound goes 600 ms after the last one', async () => {
    // The fake clock must be in place before the first keystroke, or its pause would run on real
    // time.
    vi.useFakeTimers();
    const { repository, list, filter } = pair();
    await list.fetchAllBusinessPartners();
    filter.minRateText.text = '۳';
    filter.onRateChanged('min');
    // Advancing by zero lets the immediate reload finish without ending the 600 ms pause.
    await vi.advanceTimersByTimeAsync(0);
    // The two equal queries are the first load and the reload after the keystroke, both without a
    // rate.
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=0']);
    await vi.advanceTimersByTimeAsync(600);
    // The Persian digit typed above arrives as a Latin 3.
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&MinRate=3');
    // The next keystroke in the other field leaves this bound, drops its own and reloads before the pause.
    filter.maxRateText.text = '4';
    filter.onRateChanged('max');
    await vi.advanceTimersByTimeAsync(0);
    // Counted so far: the first load, the reload without the minimum, the one with it, and now the
    // reload for the maximum.
    expect(repository.queries.length).toBe(4);
    await vi.advanceTimersByTimeAsync(600);
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&MinRate=3&MaxRate=4');
    filter.minRateText.text = '';
    filter.onRateChanged('min');
    await vi.advanceTimersByTimeAsync(0);
    // An emptied field has no bound to send, and the maximum of 4 survives the change of the
    // minimum.
    expect(repository.queries.at(-1)).toBe('limit=10&offset=0&MaxRate=4');
  });
  it('asks the financial settings again after a page while they are missing, and offers no invoice issuance until then', async () => {
    const { repository, list } = pair();
    await list.fetchAllBusinessPartners();
    await list.fetchAllBusinessPartners({ resetData: false });
    // Two pages while the settings are missing mean two questions, both answered with false.
    expect([repository.settingsAsked, list.financialSettingsExist]).toEqual([2, false]);
    // With the access granted, the missing settings are all that still holds back the fourth menu
    // action.
    list.addSalesInvoiceAccess = true;
    expect(businessPartnerMenuActions(list, row(1))).toHaveLength(3);
    repository.settings = true;
    await list.fetchAllBusinessPartners({ resetData: false });
    expect(businessPartnerMenuActions(list, row(1))).toHaveLength(4);
    await list.fetchAllBusinessPartners({ resetData: false });
    // The third page got true, so the fourth asks no more and the count stays at 3.
    expect(repository.settingsAsked).toBe(3);
  });
});

describe('the business-partner rows and dialogs', () => {
  // The title "mobile" is a marker, not an expected text: the test swaps it for the model's own
  // full number and so doesn't repeat its format. The second case also has an e-mail, which shows
  // that the mobile wins.
  it.each([
    ['a business name', { businessName: 'Aria', mobile: { number: '9121112233', countryCallingCode: '98' } }, 'Aria'],
    ['blanks and a mobile', { businessName: '  ', mobile: { number: '9121112233', countryCallingCode: '98' }, email: 'a@b.c' }, 'mobile'],
    ['neither name nor mobile', { businessName: null, email: 'a@b.c' }, 'a@b.c'],
  ])('titles a row with %s', (_name, fields, title) => {
    const partner = row(1, fields);
    expect(partner.title).toBe(title === 'mobile' ? partner.mobile?.fullNumber : title);
  });

  it('shows three of four pending follow-ups and a show-more, and a follow-up 25 hours ago as a day and an hour ago', async () => {
    KivoLocalization.setLocale('en');
    const pending = { planningDate: '2026-12-01T08:00:00Z', actor: { id: '1001' } };
    const controller = new PendingFollowUpsDialogController(
      async () => new Right({ pendingFollowUps: [pending, pending, pending, pending], lastFollowUpDto: null }) as never,
      () => undefined,
      () => undefined,
    );
    controller.onInit();
    // The load is started by onInit and not awaited there, so the test polls until the answer has
    // been stored.
    await vi.waitFor(() => expect(controller.followUps).not.toBeNull(), { timeout: 15_000 });
    expect([controller.shownPending.length, controller.hasMore]).toEqual([3, true]);
    const now = new Date('2026-12-27T10:00:00Z');
    // 25 × 3,600,000 ms is one whole day with one hour left over.
    expect(followUpDistanceText(now.getTime() - 25 * 3_600_000, now.getTime())).toBe(`1 ${tr('crm_module_shared_day')}, 1 ${tr('crm_module_shared_hour')} ${tr('crm_module_shared_ago')}`);
  });

  it('reads the statistics with all ten figures and checks the completed count', () => {
    // Leaves out completedFollowUpCount on purpose: the same object passes with it added and
    // throws without it.
    const figures = { totalCount: 15, lastWeekRegisteredCustomerCount: 4, todayFollowUpCount: 1, tomorrowFollowUpCount: 1, expiredFollowUpCount: 0, waitingFollowUpCount: 2, canceledFollowUpCount: 0, notAnsweredFollowUpCount: 0, successSaleFollowUpCount: 1, needToFollowUpFollowUpCount: 0 };
    expect(BusinessPartnerStatisticsViewModel.fromJson({ ...figures, completedFollowUpCount: 1 })).toMatchObject(figures);
    expect(() => BusinessPartnerStatisticsViewModel.fromJson(figures)).toThrow();
  });

  it('loads the rows, statistics and pending follow-ups from the partner back end', async () => {
    await file.session.signIn('demo', '1');
    // The binding is used as the page uses it, so the controller comes with its real repository;
    // the list is its first dependency.
    const [list] = new BusinessPartnerListBinding().dependencies() as [BusinessPartnerListController];
    await list.fetchAllBusinessPartners();
    await list.getBusinessPartnerStatistics();
    // The page stops at 10 rows while the total counts 15 partners.
    expect([list.listHandler.items.length, list.statistics?.totalCount]).toEqual([10, 15]);
    const followUps = await new BusinessPartnerListRepository().getBusinessPartnerFollowups(1);
    expect(followUps.isRight).toBe(true);
  });
});

describe('the partner spreadsheets', () => {
  it('exports all partners without a query, and the loaded ones with the count first and the next page query after it', async () => {
    const { list, filter } = pair();
    // Only the first round resets; the other three append their page.
    for (let page = 0; page < 4; page++) await list.fetchAllBusinessPartners({ resetData: page === 0 });
    filter.minRateText.text = '2.5';
    await filter.applyRates();
    // Starts again from page 0 under the new rate: four pages of 10 give count=40, and the next
    // page index is 4.
    for (let page = 0; page < 4; page++) await list.fetchAllBusinessPartners({ resetData: page === 0 });
    const urls: string[] = [];
    // The comma expression records the address and then answers with success, so nothing is
    // downloaded.
    const controller = exportBusinessPartnersController({ download: async (_name, url) => (urls.push(url), new Right(true)) });
    await controller.downloadReport();
    await controller.downloadReport(list.listHandler.items.length, list.query);
    expect(urls[0]).toMatch(/\/business-partners\/excel-report$/);
    // Count must stay in front of the list's own keys, with the rate as typed.
    expect(urls[1]).toMatch(/\/business-partners\/excel-report\?count=40&limit=10&offset=4&MinRate=2\.5$/);
  });

  it('names the export after its title and the moment of the tap, and downloads through the session each time', async () => {
    ensureBusinessPartnerListTexts();
    const names: string[] = [];
    let requested = 0;
    // Counts a request each time download is called, which is what the last check relies on.
    const client = () => ({ download: async () => (requested++, new Right({ data: new Uint8Array([80, 75, 3, 4]) })) }) as unknown as KivoHttpClient;
    const controller = exportBusinessPartnersController({
      download: (fileName, url) => downloadSpreadsheet(fileName, url, { client, save: async (_bytes, name) => void names.push(name) }),
      // Months count from zero, so 2 is March. The 42 ms must not appear in the name, since this
      // export leaves milliseconds out.
      now: () => new Date(2025, 2, 3, 14, 5, 9, 42),
    });
    expect(await controller.downloadReport()).toBe(true);
    expect(await controller.downloadReport()).toBe(true);
    expect(names[0]).toBe(`${tr('crm_module_pages_business_partner_export_business_partners')}(2025-03-03 14:05:09).xlsx`);
    // Two taps make two requests: the first file is not kept for the second.
    expect(requested).toBe(2);
  });

  it('takes no file of another kind: nothing is uploaded and nothing is shown', async () => {
    const repository = new ImportBusinessPartnerRepository();
    const upload = vi.spyOn(repository, 'uploadDocument');
    // The picker hands over a CSV file once, as if the user had chosen it.
    vi.spyOn(KivoFilePickerFacility, 'pick').mockResolvedValueOnce([new File(['a,b'], 'list.csv')]);
    const controller = new ImportBusinessPartnerController(repository);
    await controller.getDocumentFromUser();
    // The refusal is silent: no upload, no id and no toast.
    expect([upload.mock.calls.length, controller.documentId, toasts]).toEqual([0, null, []]);
  });

  it('uploads the picked file as the part "file", imports it by "documentId" without a body, and the list reloads its rows and statistics', async () => {
    await file.session.signIn('demo', '1');
    const bytes = new Uint8Array(await writeSheet([['businessName', 'commercialName', 'mobile', 'countryCallingCode', 'email'], ['بازرگانی نوین', '', 9127778899, 98, '']]));
    KivoLocalization.setLocale('en');
    ensureBusinessPartnerListTexts();
    // The undefined selects the default repository, so the requests really go out; just the picker
    // is replaced.
    const controller = new ImportBusinessPartnerController(undefined, { pick: async () => FileDetails.fromBlob('partners.xlsx', new File([bytes], 'partners.xlsx')) });
    // A submit before any file was picked returns false and tells the user by a toast.
    expect(await controller.uploadBusinessPartners()).toBe(false);
    expect(toasts).toHaveLength(1);
    await controller.getDocumentFromUser();
    expect(controller.documentId).toMatch(/^\d+$/);
    // A failed import keeps the dialog and its document; the next submit succeeds with the Part's toast.
    await file.session.crm.fault({ path: '/api/v2.1/business-partners/by-excel', status: 500, body: { error: 'other' }, times: 1 });
    expect(await controller.uploadBusinessPartners()).toBe(false);
    // The second toast is the failure's, and the id survives it, so the user need not upload
    // again.
    expect([toasts.length, controller.documentId]).toEqual([2, expect.stringMatching(/^\d+$/)]);
    expect(await controller.uploadBusinessPartners()).toBe(true);
    expect(toasts.at(-1)).toBe('The business partners were registered');
    const requests = await file.session.crm.requests();
    const stored = requests.find((request) => request.method === 'POST' && request.path.endsWith('/storages'));
    const imported = requests.find((request) => request.path.endsWith('/business-partners/by-excel'));
    expect(String(stored?.headers['content-type'])).toContain('multipart/form-data');
    // An absent body and a null one count as the same here.
    expect([imported?.query['documentId'], imported?.body ?? null]).toEqual([controller.documentId, null]);

    // The second half needs no back end: a fresh list on the made-up repository, with spies on its
    // two loads.
    const { list } = pair();
    const reload = vi.spyOn(list, 'fetchAllBusinessPartners');
    const statistics = vi.spyOn(list, 'getBusinessPartnerStatistics');
    // Imported here to replace show on the object that the list itself opens.
    const dialog = await import('./import/import-business-partner-dialog.tsx');
    vi.spyOn(dialog.ImportBusinessPartnerDialog, 'show').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await list.showImportDialog();
    await list.showImportDialog();
    // The first dialog answers true and reloads both; the second answers false and adds nothing,
    // so each count stays at 1.
    expect([reload.mock.calls.length, statistics.mock.calls.length]).toEqual([1, 1]);
  });
});
