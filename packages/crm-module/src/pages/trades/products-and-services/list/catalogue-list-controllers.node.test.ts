/*
 * Runs the controllers behind the products and services page against a test back end: the settings
 * check that guards the page, the two tabs, and the list, filters and paging of each. Queries are
 * checked in two ways. The back end's log gives the last query as parsed keys, while a wrapper
 * around a repository keeps the text of each query in order, which is needed where a key is
 * repeated or several requests follow one action. Controllers are built by hand, so a list loads
 * only once a test starts it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reaction } from 'mobx';
import { PageStatusEnum, toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { crmApi, crmTestFile, signInAfresh } from '../../../../testing/crm-test-file.ts';
import { ProductUnitEnum } from '../../shared/models/enum/product-unit-enum.ts';
import { ServiceUnitEnum } from '../../shared/models/enum/service-unit-enum.ts';
import { TradeAssuranceTagViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import { ProductsAndServicesListController } from './main/products-and-services-list-controller.ts';
import { ProductAndServiceEnum } from './main/products-and-services-enum.ts';
import { ProductsListBinding } from './main/products-list-binding.ts';
import { ProductListController } from './products/product-list-controller.ts';
import { ProductListRepository } from './products/product-list-repository.ts';
import { ServiceListController } from './services/service-list-controller.ts';

const file = crmTestFile();

// Signing in afresh for each test matters for the tests that count requests, such as the one
// expecting exactly one settings check.
beforeEach(async () => {
  KivoLocalization.setLocale('en_US');
  await signInAfresh(file.session);
});

/**
 * Only GET requests with exactly this path, oldest first.
 */
const requestsTo = async (path: string) => (await file.crm.requests()).filter((r) => r.method === 'GET' && r.path === crmApi(path));
/**
 * Undefined when the path was not asked for at all, so a comparison with an expected query then
 * fails.
 */
const lastQuery = async (path: string) => (await requestsTo(path)).at(-1)?.query;

/** The query text a controller's repository is handed, as it goes on the wire. */
function recording<R extends { fetchProducts?: unknown; fetchServices?: unknown }>(repository: R, method: 'fetchProducts' | 'fetchServices'): string[] {
  const sent: string[] = [];
  // Bound to its repository because the method is taken off the object and later called on its
  // own; unbound, it would lose `this`.
  const original = (repository[method] as (token: AbortSignal | undefined, query: KivoListQuery) => Promise<unknown>).bind(repository);
  // Replaces the method on this one instance, so other repositories keep their own. It has to
  // happen before the controller makes the request a test wants to see.
  Object.assign(repository, {
    [method]: (token: AbortSignal | undefined, query: KivoListQuery) => {
      // Turned into text at the moment of the call, so a later change to the query object cannot
      // alter what was recorded. The token and query are passed on untouched, which keeps
      // cancelling and errors as they were.
      sent.push(String(toQueryParameters(query)));
      return original(token, query);
    },
  });
  return sent;
}

/** The query text without one key's entries. */
const without = (text: string | undefined, key: string) => {
  const params = new URLSearchParams(text);
  // `delete` removes each entry of the key, not just the first:
  // 'ProductUnits=2&ProductUnits=9&limit=10&offset=0' becomes 'limit=10&offset=0'.
  params.delete(key);
  return params.toString();
};

/**
 * An assurance as the filter pickers hand it over. The requests carry its id, and the title is
 * made from that id, so `tag(5)` is called 't5'.
 */
const tag = (id: number, type = AssuranceTypeEnum.productGuarantee) => new TradeAssuranceTagViewModel(id, `t${id}`, type);

describe('the settings gate', () => {
  it('existence false: only the invitation; no list request and no tour', async () => {
    // Replaces the sign-in made before the test. This business has no settings, so the check comes
    // back false without a fault being set.
    await file.session.signIn('demo', '3');
    const page = new ProductsAndServicesListController();
    await page.checkSettingsExistence();
    expect([page.pageStatus, page.isSettingNotExist, page.tutorialController.readyToShow]).toEqual([PageStatusEnum.success, true, false]);
    expect(await requestsTo('/products/')).toHaveLength(0);
    expect(await requestsTo('/available-services')).toHaveLength(0);
  });

  it('settings saved on the invoice settings page (it closes with true): the tabs, without another tap; the tour may start', async () => {
    await file.crm.fault({ path: crmApi('/financial-settings/existence'), status: 200, body: false, times: 1 });
    // The second argument takes the place of opening the settings page, and its promise resolves
    // with whatever that page closed with. True means the settings were saved.
    const page = new ProductsAndServicesListController(undefined, () => Promise.resolve(true));
    await page.checkSettingsExistence();
    expect(page.isSettingNotExist).toBe(true);
    await page.navigateToSettingPage();
    expect([page.pageStatus, page.isSettingNotExist, page.tutorialController.readyToShow]).toEqual([PageStatusEnum.success, false, true]);
  });

  it('coming back without saving changes nothing; a failed check is the retry state, and retry asks again', async () => {
    await file.crm.fault({ path: crmApi('/financial-settings/existence'), status: 200, body: false, times: 1 });
    const page = new ProductsAndServicesListController(undefined, () => Promise.resolve(undefined));
    await page.checkSettingsExistence();
    await page.navigateToSettingPage();
    expect(page.isSettingNotExist).toBe(true);
    // Still the one request from the first check: closing the settings page without a result does
    // not ask the back end again.
    expect(await requestsTo('/financial-settings/existence')).toHaveLength(1);

    // Used up by the next check, so the one after it gets the real answer and the page recovers.
    await file.crm.fault({ path: crmApi('/financial-settings/existence'), status: 503, times: 1 });
    await page.checkSettingsExistence();
    expect(page.pageStatus).toBe(PageStatusEnum.retry);
    await page.checkSettingsExistence();
    expect([page.pageStatus, page.isSettingNotExist]).toEqual([PageStatusEnum.success, false]);
  });

  it('tapping the selected tab does nothing; the other one is selected 100 ms later', async () => {
    const page = new ProductsAndServicesListController();
    // Products is the tab selected from the start, so this tap asks for no change.
    await page.onProductAndServiceTabTap(0);
    expect(page.selectedTab).toBe(ProductAndServiceEnum.product);
    const started = Date.now();
    await page.onProductAndServiceTabTap(1);
    expect(page.selectedTab).toBe(ProductAndServiceEnum.service);
    // A little under 100, because a timer and `Date.now` can round differently and a correct wait
    // may measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
  });

  // Each row holds the indexes tapped in order, then the tab that has to be left selected. In [1,
  // 0] the user goes to services and straight back to products.
  it.each([
    [[1, 0], ProductAndServiceEnum.product],
    [[1, 0, 1], ProductAndServiceEnum.service],
    [[1, 1], ProductAndServiceEnum.service],
  ])('taps %j within 100 ms leave the last tapped tab selected', async (taps, last) => {
    const page = new ProductsAndServicesListController();
    const seen: ProductAndServiceEnum[] = [];
    // A MobX `reaction` reports changes and not the starting value, so `seen` holds just the tabs
    // that were switched to.
    const stop = reaction(() => page.selectedTab, (tab) => seen.push(tab));
    // `map` starts all the taps in one go, before the delay of the first can run out; awaiting
    // them one by one would test separate taps instead.
    await Promise.all(taps.map((index) => page.onProductAndServiceTabTap(index)));
    stop();
    expect(page.selectedTab).toBe(last);
    // No tab the user tapped away from shows on the way.
    expect(seen.filter((tab) => tab !== last)).toEqual([]);
  });

  it('the binding hands the page\'s add-button key to the products tab and starts nothing', () => {
    const [page, products, services] = new ProductsListBinding().dependencies() as [ProductsAndServicesListController, ProductListController, ServiceListController];
    // `toBe` asks for the very same object. An equal copy would not do, because the page and the
    // tab have to share one reference to the button.
    expect(products.addProductKey).toBe(page.addProductKey);
    expect([page.isInitialized, products.isInitialized, services.isInitialized]).toEqual([false, false, false]);
  });
});

describe('the products tab', () => {
  it('starts with GET /products/?limit=10&offset=0; a full page is followed by offset 1, a short one ends the paging', async () => {
    const products = new ProductListController({ current: null });
    products.initialize();
    await products.fetchProducts();
    expect(await lastQuery('/products/')).toEqual({ limit: '10', offset: '0' });
    expect(products.listHandler.items).toHaveLength(10);
    expect(products.listHandler.hasMore).toBe(true);
    // Without a reset the next page is added to the list. The offset counts pages and not items:
    // after offset 0 comes 1, not 10. That page brings 2 items, fewer than the limit of 10, so the
    // total is 12 and `hasMore` turns false.
    await products.fetchProducts({ resetData: false });
    expect(await lastQuery('/products/')).toEqual({ limit: '10', offset: '1' });
    expect(products.listHandler.items).toHaveLength(12);
    expect(products.listHandler.hasMore).toBe(false);
  });

  it('kilogram and meter send "ProductUnits=2&ProductUnits=9"; a chip tap takes one off again', async () => {
    const repository = new ProductListRepository();
    const sent = recording(repository, 'fetchProducts');
    // The controller gets the same repository instance that was wrapped above; one it made itself
    // would not be recorded.
    const products = new ProductListController({ current: null }, repository);
    await products.onMobileProductUnitItemsSelected([ProductUnitEnum.kilogram, ProductUnitEnum.meter]);
    expect(sent.at(-1)).toContain('ProductUnits=2&ProductUnits=9');
    expect(without(sent.at(-1), 'ProductUnits')).toBe('limit=10&offset=0');
    // The items come in the order of the list and not in the order the units were picked.
    expect(products.listHandler.items.map((p) => p.unit)).toEqual([ProductUnitEnum.meter, ProductUnitEnum.kilogram]);
    // The two handlers take different input. The mobile one gets the whole selection, while the
    // desktop one gets a single unit and switches it, so kilogram, already chosen, is taken off
    // and only 9 is left.
    await products.onDesktopProductUnitItemsSelected(ProductUnitEnum.kilogram);
    expect(new URLSearchParams(sent.at(-1)).getAll('ProductUnits')).toEqual(['9']);
  });

  it('warranty 5 then guarantee 3 send "AssuranceIds=3&AssuranceIds=5"; guarantees cleared send "AssuranceIds=5"', async () => {
    const repository = new ProductListRepository();
    const sent = recording(repository, 'fetchProducts');
    const products = new ProductListController({ current: null }, repository);
    await products.onSelectWarranty([tag(5, AssuranceTypeEnum.productWarranty)]);
    // Guarantees and warranties are kept apart but share one query key, with guarantees first.
    // That is why 3 comes before 5 although the warranty was picked earlier, and why clearing the
    // guarantees leaves 5 in place.
    await products.onSelectGuarantee([tag(3)]);
    expect(sent.at(-1)).toContain('AssuranceIds=3&AssuranceIds=5');
    await products.onSelectGuarantee(null);
    expect(new URLSearchParams(sent.at(-1)).getAll('AssuranceIds')).toEqual(['5']);
  });

  it('a search goes as typed with offset 0; delete filters clears it, in its box and in the query, with the rest', async () => {
    const repository = new ProductListRepository();
    const sent = recording(repository, 'fetchProducts');
    const products = new ProductListController({ current: null }, repository);
    products.searchField.text = 'کیف ';
    await products.onChangeSearchText('کیف ');
    // The space at the end is part of the search and is not trimmed. The expected text is built
    // with `URLSearchParams` so that the space and the Persian letters are encoded the same way on
    // both sides.
    expect(sent.at(-1)).toBe(`${new URLSearchParams({ SearchText: 'کیف ' }).toString()}&limit=10&offset=0`);
    await products.onMobileProductUnitItemsSelected([ProductUnitEnum.number]);
    await products.onSelectGuarantee([tag(1)]);
    await products.onDeleteFilterIconTap();
    expect(sent.at(-1)).toBe('limit=10&offset=0');
    expect([products.selectedUnits, products.selectedGuarantees, products.selectedWarranties, products.searchField.text]).toEqual([[], [], [], '']);
  });

  it('the guarantee and warranty options are the definitions of their kinds', async () => {
    const products = new ProductListController({ current: null });
    expect((await products.getAllGuarantees()).map((t) => t.id)).toEqual([1]);
    expect((await products.getAllWarranty()).map((t) => t.id)).toEqual([2]);
    expect((await lastQuery('/financial-setting-assurances'))?.['TypeIds']).toBe('2');
    // Failing to read the options has to reach the caller as a rejection; an empty list would look
    // like a business with no definitions.
    await file.crm.fault({ path: crmApi('/financial-setting-assurances'), status: 500, body: { error: 'x' }, times: 1 });
    await expect(products.getAllGuarantees()).rejects.toThrow();
  });

  it('a failed page is an error, never an empty list; retry asks for the same offset', async () => {
    const products = new ProductListController({ current: null });
    await products.fetchProducts();
    await file.crm.fault({ path: crmApi('/products/'), status: 500, body: { error: 'x' }, times: 1 });
    await products.fetchProducts({ resetData: false });
    // The first page's 10 items stay on screen next to the error. The retry then asks for offset 1
    // again, because the failed page does not count as loaded, and the list reaches 12.
    expect([products.listHandler.hasError, products.listHandler.items.length]).toEqual([true, 10]);
    await products.retry();
    expect(await lastQuery('/products/')).toEqual({ limit: '10', offset: '1' });
    expect([products.listHandler.hasError, products.listHandler.items.length]).toEqual([false, 12]);
  });

  it('a typed search is cancelled by a filter change that follows: only the second answer is shown', async () => {
    // Holds back only the first answer, which leaves time for the filter change to overtake the
    // search.
    await file.crm.fault({ path: crmApi('/products/'), delayMs: 400, times: 1 });
    const products = new ProductListController({ current: null });
    // Not awaited on purpose: the second call has to start while this request is still open.
    const first = products.onChangeSearchText('شال');
    const second = products.onMobileProductUnitItemsSelected([ProductUnitEnum.device]);
    await Promise.all([first, second]);
    // The second request carries both the search and the unit, and no item matches the two
    // together. Clearing the search below leaves the unit in force, which brings up the one item
    // counted by device.
    expect(products.listHandler.items.map((p) => p.title)).toEqual([]);
    await products.onChangeSearchText('');
    expect(products.listHandler.items.map((p) => p.title)).toEqual(['چرخ خیاطی']);
  });

  it('coming back from details reloads from the first page with the filters in force', async () => {
    const opened: unknown[] = [];
    // Takes the place of navigation: it notes where the controller wanted to go and resolves at
    // once, as if the details page had been opened and closed again. The reload follows that
    // return.
    const products = new ProductListController({ current: null }, undefined, (path, parameters) => {
      opened.push([path, parameters]);
      return Promise.resolve(undefined);
    });
    await products.onMobileProductUnitItemsSelected([ProductUnitEnum.number]);
    await products.navigateToProductDetails(3);
    // The path stays a template, and the id travels beside it as text: 3 becomes '3'.
    expect(opened).toEqual([['/crm/products_and_services-list/:productId/product-details', { productId: '3' }]]);
    expect(await lastQuery('/products/')).toEqual({ ProductUnits: '1', limit: '10', offset: '0' });
  });

  it('a card reads stock, price and its assurances', async () => {
    const products = new ProductListController({ current: null });
    await products.fetchProducts();
    const bag = products.listHandler.items.find((p) => p.id === 3);
    expect([bag?.stock, bag?.salesPrice, bag?.assurances.map((a) => a.type)]).toEqual([6, 3900000, [AssuranceTypeEnum.productGuarantee, AssuranceTypeEnum.productWarranty]]);
  });
});

describe('the services tab', () => {
  it('starts with GET /available-services?limit=10&offset=0; kilogram and meter send "availableServiceUnits=2&availableServiceUnits=3"', async () => {
    const services = new ServiceListController();
    // Wrapped before `initialize`, so that the very first query is recorded and `sent[0]` is the
    // opening one.
    const sent = recording(services.repository, 'fetchServices');
    services.initialize();
    await services.fetchServices();
    expect(sent[0]).toBe('limit=10&offset=0');
    expect(await lastQuery('/available-services')).toEqual({ limit: '10', offset: '0' });
    await services.onMobileServiceUnitItemsSelected([ServiceUnitEnum.kilogram, ServiceUnitEnum.meter]);
    // The units have their own numbering here: meter is 3 for services but 9 for products, so the
    // two enums cannot be swapped.
    expect(sent.at(-1)).toContain('availableServiceUnits=2&availableServiceUnits=3');
  });

  it('delete filters clears guarantees, then units, reloading after each; the search stays; a service without assurances has none', async () => {
    const services = new ServiceListController();
    const sent = recording(services.repository, 'fetchServices');
    await services.onChangeSearchText('دوخت');
    await services.onSelectServiceGuarantee([tag(3, AssuranceTypeEnum.serviceGuarantee)]);
    await services.onMobileServiceUnitItemsSelected([ServiceUnitEnum.kilogram]);
    // The box is filled by hand, since calling the change handler does not stand for typing into
    // it. The check further down needs a text there that could have been cleared.
    services.searchField.text = 'دوخت';
    // Marks the end of the queries sent while the filters were set, so that the slice below holds
    // only those sent by deleting them.
    const before = sent.length;
    await services.onDeleteFilterIconTap();
    const search = `SearchText=${encodeURIComponent('دوخت')}`;
    // Each entry tells whether the search, the assurances and the units are in the query. The
    // first reload has lost the assurances, the second the units as well, and the search is in
    // both. On the products tab the same icon clears the search too.
    expect(sent.slice(before).map((query) => [query.includes(search), query.includes('AssuranceIds'), query.includes('availableServiceUnits')])).toEqual([
      [true, false, true],
      [true, false, false],
    ]);
    expect(services.searchField.text).toBe('دوخت');
    await services.onChangeSearchText('');
    expect(services.listHandler.items.find((s) => s.id === 3)?.assurances).toEqual([]);
  });
});

describe('the lists are the business\'s own and behind their rights', () => {
  const grant = (actionTypeId: string) => file.grantExpert(actionTypeId);

  it('another business sees its own products only', async () => {
    await file.session.signIn('demo', '3');
    const products = new ProductListController({ current: null });
    await products.fetchProducts();
    // The error flag is checked along with the count because a refused list would have no items
    // either.
    expect([products.listHandler.hasError, products.listHandler.items.length]).toEqual([false, 0]);
  });

  it('a sales expert without either right of a tab is refused its list; one of the two opens it', async () => {
    await file.session.signIn('expert', '1');
    const products = new ProductListController({ current: null });
    const services = new ServiceListController();
    await products.fetchProducts();
    expect(products.listHandler.hasError).toBe(true);
    // Granted only after the first refusal, so the fetches below also show that a new right counts
    // without signing in again. It opens the services list and leaves the products list refused,
    // so each tab's rights are checked on their own.
    await grant('d75885ca-942e-4a71-a8c5-d98c946b5a5a');
    await services.fetchServices();
    await products.fetchProducts();
    expect([services.listHandler.hasError, services.listHandler.items.length, products.listHandler.hasError]).toEqual([false, 8, true]);
  });
});
