/*
 * These tests drive the store pages' controllers without rendering a page: the list with its
 * filters, the active switch, the add and edit forms, and the hub of one store. The list query
 * tests use an in-memory repository that records each query as text and hands out prepared pages,
 * so they check exactly what a filter change asks for. The switch, most form tests and the last
 * hub test go through the real repositories to the back end in `file`, where requests can be read
 * back and faults planted. The locale is set once, and the owner is signed in before each test.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationNamesLine } from '../../components/map/location-dialog.tsx';
import { AppController } from '../../infrastructure/app-controller.ts';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { TenantViewModel } from '../shared/app-repository/account-view-models.ts';
import { AddStoreForFirstController } from './add-for-first/add-store-for-first-controller.ts';
import { StoreDetailsController } from './details/store-details-controller.ts';
import { storeDetailsCategories } from './details/store-details-page.tsx';
import { StoreListController } from './list/store-list-controller.ts';
import { StoreListFilterController } from './list/store-list-filter-controller.ts';
import { StoreListRepository } from './list/store-list-repository.ts';
import { StoreViewModel } from './list/store-list-view-model.ts';
import { AddStoreController, EditStoreController } from './modify/modify-store-controller.ts';
import { StoreActivitiesViewModel } from './shared/store-activity-models.ts';
import { StoreBasicInformationViewModel } from './shared/store-basic-information-view-model.ts';
import { ensureStoreTexts } from './shared/store-texts.ts';

// Stores are written here: this file has its own back ends.
const file = crmTestFile();

// Runs before any test, because expected titles and toasts are built with tr and must come from
// the same locale and texts as the controllers' own.
beforeAll(() => {
  KivoLocalization.setLocale('fa');
  ensureStoreTexts();
});
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * An active store without activities, its title derived from its id: store(2) is titled s2. The
 * address stays null unless a test is about places.
 */
const store = (id: number, address: Record<string, unknown> | null = null) =>
  StoreViewModel.fromJson({ id, title: `s${id}`, isActive: true, activities: [], address });

/** Pages of `sizes` stores, one after the other; every query is kept as its text. */
class PagesRepository extends StoreListRepository {
  readonly queries: string[] = [];
  constructor(
    private readonly pages: StoreViewModel[][],
    private readonly catalogue: StoreActivitiesViewModel[] = [],
  ) {
    super();
  }
  override async getAllStores(query: KivoListQuery): Promise<Either<string, StoreViewModel[]>> {
    // Recorded before the page is picked, because the next line counts this query too. Decoding
    // lets the tests compare plain text instead of percent escapes.
    this.queries.push(decodeURIComponent(toQueryParameters(query).toString()));
    // The page goes by how many queries were asked, not by the offset in them: the first query
    // gets pages[0], the second pages[1]. Past the prepared pages the answer is an empty page, not
    // a failure.
    return new Right(this.pages[this.queries.length - 1] ?? []);
  }
  override async getAllStoreActivities(): Promise<Either<string, StoreActivitiesViewModel[]>> {
    return new Right(this.catalogue);
  }
}

/**
 * The type decides which picker offers the activity: in the picker test, type 3 lands among the
 * service activities and type 1 among the consumable ones.
 */
const activity = (id: number, type: number) => StoreActivitiesViewModel.fromJson({ id, title: `a${id}`, type });
/**
 * Place names always fail to load here; the tests look only at whether they were asked for and
 * with which ids. The mock is shared by the whole file, so its calls add up from test to test
 * until cleared.
 */
const titles = vi.fn(async () => new Left<string, never>('other'));

/**
 * Joins a list controller and its filter over one recording repository: a filter change reaches
 * the list through filterCallbacks, and the query it causes can be read with last(). By default
 * there is one empty page and no activities.
 */
function list(pages: StoreViewModel[][] = [[]], catalogue: StoreActivitiesViewModel[] = []) {
  const repository = new PagesRepository(pages, catalogue);
  const controller = new StoreListController(repository, () => ({ getTitle: titles }) as never);
  const filter = new StoreListFilterController(controller.filterCallbacks(), () => repository.getAllStoreActivities());
  // The query's entries in any order.
  const last = () => (repository.queries.at(-1) ?? '').split('&').sort().join('&');
  return { repository, controller, filter, last };
}

describe('the store list query', () => {
  // The offset counts pages, not stores: the second query sends 1, not 10. Ten stores fill the
  // limit, so more may follow; nine fall short of it, so hasMore turns false with 10 + 9 = 19
  // items held.
  it('asks pages of ten by page index; a page of nine ends the list', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => store(i + 1));
    const nine = Array.from({ length: 9 }, (_, i) => store(i + 11));
    const { controller, repository } = list([ten, nine]);
    await controller.fetchAllStores();
    expect(controller.listHandler.hasMore).toBe(true);
    // Without resetData: false the second page would not be added to the first ten stores.
    await controller.fetchAllStores({ resetData: false });
    expect(repository.queries).toEqual(['limit=10&offset=0', 'limit=10&offset=1']);
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([19, false]);
  });

  it('the active chip sends IsActive=true; tapped again it sends no state and "all" is chosen', async () => {
    const { filter, last } = list();
    await filter.filterActiveStore();
    expect(last()).toContain('IsActive=true');
    // The same call is made twice on purpose: the chip is a toggle, so the second tap takes the
    // filter off again.
    await filter.filterActiveStore();
    expect(last()).not.toContain('IsActive');
    // Null stands for "all", which is why the query then carries no IsActive entry at all.
    expect(filter.activationStatus).toBeNull();
  });

  it('the activity pickers send every chosen id, whichever changed last', async () => {
    const { filter, last } = list([[]], [activity(4, 3), activity(9, 1)]);
    // The pickers' options come from the catalogue, so it has to be read before anything can be
    // chosen from them.
    await filter.getAllStoreActivities();
    await filter.onActivitiesSelected(filter.serviceActivities, filter.serviceActivities.options);
    await filter.onActivitiesSelected(filter.consumableActivities, filter.consumableActivities.options);
    // Both pickers feed one parameter, repeated once for each id. The service choice (4) must
    // survive the later consumable choice (9).
    expect(last()).toBe('ActivityIds=4&ActivityIds=9&limit=10&offset=0');
    // Emptying one picker takes away only its own ids: 4 goes and 9 stays.
    await filter.onActivitiesSelected(filter.serviceActivities, []);
    expect(last()).toBe('ActivityIds=9&limit=10&offset=0');
  });

  it('clearing the country drops region and city with it; another country drops them too', async () => {
    const { filter, last } = list();
    // Region and city carry the same name here, so only their ids, 8 and 301, tell them apart in
    // the query.
    const place = { country: { id: 1, name: 'ایران' }, region: { id: 8, name: 'تهران' }, city: { id: 301, name: 'تهران' } };
    // Chosen from the widest place to the narrowest, since choosing a country drops the region and
    // city under it. It is used twice, to fill all three again after the clearing.
    const choose = async () => {
      await filter.onSelectCountry(place.country as never);
      await filter.onSelectProvince(place.region as never);
      await filter.onSelectCity(place.city as never);
    };
    await choose();
    expect(last()).toBe('CityId=301&CountryId=1&ProvinceId=8&limit=10&offset=0');
    await filter.onClearCountry();
    expect([last(), filter.selectedRegion, filter.selectedCity]).toEqual(['limit=10&offset=0', null, null]);
    await choose();
    // Region 8 and city 301 were chosen under country 1, so sending them along with country 2
    // would ask for a place that does not exist.
    await filter.onSelectCountry({ id: 2, name: 'امارات' } as never);
    expect(last()).toBe('CountryId=2&limit=10&offset=0');
  });

  it('deleting the filters empties the search too, in its box and in the query', async () => {
    const { controller, filter, last } = list();
    // The text in the box and the text searched for are set separately, so the reset has something
    // to empty in both places.
    controller.searchField.text = 'ولیعصر';
    await controller.searchText('ولیعصر');
    // A state filter is set as well, so the bare query at the end shows that the search and the
    // filter went together.
    await filter.filterDeActiveStore();
    await filter.onDeleteFilterIconTap();
    expect(last()).toBe('limit=10&offset=0');
    expect(controller.searchField.text).toBe('');
  });

  it('asks place names only for pages with place ids; a store without them shows dashes', async () => {
    // Earlier tests share this mock; without clearing it, their calls could break the not-called
    // check below. Clearing drops the recorded calls and keeps the failing answer.
    titles.mockClear();
    const placed = store(1, { countryId: 1, provinceId: 8, cityId: 301 });
    const { controller } = list([[store(2)], [placed]]);
    await controller.fetchAllStores();
    expect(titles).not.toHaveBeenCalled();
    // This second query gets the second prepared page, the one whose store has place ids.
    await controller.fetchAllStores();
    // The names may be asked for after the fetch itself has resolved, hence the wait. The
    // address's provinceId goes out under stateIds.
    await vi.waitFor(() => expect(titles).toHaveBeenCalledWith({ countryIds: [1], stateIds: [8], cityIds: [301] }));
    const names = controller.geographyNames.namesOf(store(2).address);
    expect(locationNamesLine(names.country, names.region, names.city)).toBe('- / - / -');
  });
});

describe('the store switch', () => {
  it('deactivates with a bare PATCH, changes the card in place and says so', async () => {
    // The recorder has to be in place before the switch is used, or the toast would be missed.
    const toasts = recordedToasts();
    const controller = new StoreListController(new StoreListRepository(), () => ({ getTitle: titles }) as never);
    await controller.fetchAllStores();
    const shown = controller.listHandler.items.find((item) => item.id === 1)!;
    await controller.changeActivity(shown, false);
    const sent = await file.sent('PATCH', '/stores/1/deactivate');
    // A request without a body is turned into null, so the comparison checks both that one PATCH
    // was sent and that it carried nothing.
    expect(sent.map((request) => request.body ?? null)).toEqual([null]);
    // Looked up again by id instead of through `shown`, so the check holds whether the card was
    // changed or replaced by a new object.
    expect(controller.listHandler.items.find((item) => item.id === 1)?.isActive).toBe(false);
    expect(toasts).toEqual([tr('crm_module_notify_message_successfully', { name: tr('crm_module_shared_deactivation') })]);
    // The value the store has already is not sent again.
    await controller.changeActivity(controller.listHandler.items.find((item) => item.id === 1)!, false);
    expect(await file.sent('PATCH', '/stores/1/deactivate')).toHaveLength(1);
  });

  it('a failed change leaves the card as it was', async () => {
    const controller = new StoreListController(new StoreListRepository(), () => ({ getTitle: titles }) as never);
    await controller.fetchAllStores();
    // The fault answers one PATCH with status 500 and is then used up. It is planted after the
    // list was fetched, and matches only the deactivation.
    await file.crm.fault({ method: 'PATCH', path: '/api/v2.1/stores/1/deactivate', status: 500, times: 1 });
    await controller.changeActivity(controller.listHandler.items.find((item) => item.id === 1)!, false);
    // The store is still active, and its loading entry is back to false, so the switch does not
    // stay busy after a failure.
    expect([controller.listHandler.items.find((item) => item.id === 1)?.isActive, controller.activation.loading.get(1)]).toEqual([true, false]);
  });
});

describe('the store form', () => {
  // Each value exercises a rule of the request body: the name keeps its outer spaces, the website
  // gains a scheme, the Persian digits become Latin ones, and the numeric calling code 98 is sent
  // as text.
  const fill = (controller: AddStoreController | AddStoreForFirstController) => {
    controller.nameController.text = ' Shop 1 ';
    controller.websiteController.text = 'shop.ir';
    controller.mobileController.text = '۹۱۲۱۲۳۴۵۶۷';
    controller.setCountryCode(98);
  };

  it('adds from the customer form: the body as typed, the new store handed back', async () => {
    const close = vi.fn();
    const controller = new AddStoreController(true, undefined, close);
    fill(controller);
    await controller.modifyStore();
    // The email was never typed, and an untouched field goes out as null, not as an empty string.
    expect(await file.lastBody('POST', '/stores')).toEqual({ title: ' Shop 1 ', email: null, webSite: 'http://shop.ir', mobile: { number: '9121234567', countryCallingCode: '98' }, cover: null });
    const [result] = close.mock.calls[0]!;
    // The id is given by the back end, so any number will do; the name is handed back with its
    // spaces, just as it was sent.
    expect(result).toEqual({ id: expect.any(Number), name: ' Shop 1 ', avatar: null });
  });

  // A scheme that was typed is kept, whether https or ftp, and outer spaces are trimmed. A website
  // of spaces alone counts as not given and becomes null.
  it.each([
    ['https://shop.ir', 'https://shop.ir'],
    ['  ftp://files.shop.ir ', 'ftp://files.shop.ir'],
    ['   ', null],
  ])('sends the website %j as %j', async (typed, sent) => {
    const controller = new AddStoreController(false, undefined, vi.fn());
    controller.websiteController.text = typed;
    // Only the body is built here; nothing is sent.
    expect(controller.modifyStoreDto().toJson()['webSite']).toBe(sent);
  });

  it('edits: loads the store into the form, then sends the change to it', async () => {
    const close = vi.fn();
    const controller = new EditStoreController(1, undefined, close);
    await controller.getStoreBasicInfoById();
    expect([controller.pageStatus, controller.nameController.text, controller.mobileController.text, controller.websiteController.text]).toEqual([PageStatusEnum.success, 'شعبه ولیعصر', '9121110001', 'https://valiasr.example.ir']);
    // Emptied after loading, to show that a cleared field is sent as null and so removes the
    // stored value.
    controller.emailController.text = '';
    await controller.modifyStore();
    expect(await file.lastBody('PATCH', '/stores/1')).toMatchObject({ title: 'شعبه ولیعصر', email: null, webSite: 'https://valiasr.example.ir' });
    // An edit closes without a result, unlike the add from the customer form, which hands the new
    // store back.
    expect(close).toHaveBeenCalledWith();
  });

  it('a store whose read failed shows the retry and its save sends nothing, however the form was filled', async () => {
    // Only the read is made to fail. A PATCH would still get through, so its absence below comes
    // from the controller holding the save back.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1', status: 500, body: { error: 'boom' }, times: 1 });
    const close = vi.fn();
    const controller = new EditStoreController(1, undefined, close);
    await controller.getStoreBasicInfoById();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // A filled name rules out the empty form as the reason why nothing is sent.
    controller.nameController.text = 'x';
    await controller.modifyStore();
    expect([await file.sent('PATCH', '/stores/1'), close.mock.calls]).toEqual([[], []]);
  });

  it('the first store starts with the business name and, saved, leaves the page', async () => {
    // The tenant has to be there before onInit runs, because the form takes its first name from
    // it.
    runInAction(() => {
      AppController.instance.tenants = [new TenantViewModel('1', 'پارچه نگین', null, null, true, false, undefined)];
    });
    const close = vi.fn();
    const controller = new AddStoreForFirstController(undefined, close);
    // Called by hand, since no page mounts the controller in this test.
    controller.onInit();
    expect(controller.nameController.text).toBe('پارچه نگین');
    // Nothing else is typed: the business name alone is enough to save the first store.
    await controller.addStore();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the store hub', () => {
  const info = (title: string) => new StoreBasicInformationViewModel(null, title, null, null, null);

  // The right adds one category, the documents, between the details and the staff: four titles
  // become five and the others keep their order.
  it.each([
    [false, ['crm_module_pages_store_details_activity_field', 'crm_module_pages_store_details_address', 'crm_module_shared_detail', 'crm_module_pages_store_details_staff']],
    [true, ['crm_module_pages_store_details_activity_field', 'crm_module_pages_store_details_address', 'crm_module_shared_detail', 'crm_module_exhibition_document', 'crm_module_pages_store_details_staff']],
  ])('with the documents right %s shows its categories in order', (files, keys) => {
    const controller = new StoreDetailsController(12, async () => new Right(info('x')));
    controller.filesAccess = files;
    expect(storeDetailsCategories(controller).map((category) => category.title)).toEqual(keys.map((key) => tr(key)));
  });

  it('keeps the latest load when an older one answers last', async () => {
    // Keeps the resolver of each load, so the test decides which one answers first.
    const answers: Array<(value: Either<string, StoreBasicInformationViewModel>) => void> = [];
    const controller = new StoreDetailsController(12, () => new Promise((resolve) => answers.push(resolve)));
    const first = controller.getStoreBasicInformation();
    const second = controller.getStoreBasicInformation();
    // The second load answers before the first. The late "old" answer must then be ignored, or the
    // page would show outdated data.
    answers[1]!(new Right(info('new')));
    answers[0]!(new Right(info('old')));
    // Both loads are awaited, so the late answer has been dealt with before the title is checked.
    await Promise.all([first, second]);
    expect([controller.basicInfoStatus, controller.storeBasicInformation?.title]).toEqual([PageStatusEnum.success, 'new']);
  });

  it('reads the strip from the store basic-information path', async () => {
    // No loader is passed, so the controller's default one is used and the request reaches the
    // back end.
    const controller = new StoreDetailsController(3);
    await controller.getStoreBasicInformation();
    expect(controller.storeBasicInformation?.title).toBe('شعبه قدیم بازار');
    expect(await file.sent('GET', '/stores/3/basic-information')).toHaveLength(1);
  });
});
