import { GregorianDate } from 'kivo-date';
import type { KivoRoute } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { crmApi, crmTestFile } from '../../../testing/crm-test-file.ts';
import { queryParameters, signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import { PurchaseInvoicesListController } from './purchase-invoices-list-controller.ts';

const file = crmTestFile();
signedInOnTehranClock(file);

/** The list requests' queries as sent, in order. */
const queries = async (): Promise<URLSearchParams[]> =>
  (await file.sent('GET', '/purchase-invoices')).map((request) => queryParameters(request.query));
/**
 * Each filter change sends its own request, so the last one reflects the final state. At least one
 * list request must have been sent before this is called.
 */
const lastQuery = async () => (await queries()).at(-1)!;

/**
 * Builds a controller holding every purchase-invoice right unless `rights` narrows them. Pass an
 * `opened` array to collect each route with its parameters.
 */
function listOf(options: { rights?: readonly string[]; opened?: string[] } = {}) {
  const rights = options.rights ?? Object.values(PurchaseInvoiceActions);
  const open = async (route: KivoRoute, parameters: Record<string, string>) => {
    options.opened?.push(`${route.fullPath} ${JSON.stringify(parameters)}`);
    // Settling at once counts as the page having closed, so the controller goes straight on to
    // what follows a visit.
    return undefined;
  };
  // Passing undefined as the repository selects the constructor's default, so requests really go
  // out.
  return new PurchaseInvoicesListController(undefined, { open, may: (action) => rights.includes(action), openSettings: async () => undefined });
}

describe('the purchase-invoice list', () => {
  it('asks the first page of ten once the settings exist, and reads its cards', async () => {
    const list = listOf();
    await list.checkSettingExistence();
    expect((await queries()).map((query) => query.toString())).toEqual(['limit=10&offset=0']);
    expect(list.listHandler.items.length).toBeGreaterThan(0);
    expect(list.listHandler.items.every((item) => item.companyName !== '')).toBe(true);
  });

  // Each case makes one kind of change and names the exact query text expected. In the dates case
  // 15:00 on 10 March is first moved back to midnight, which is 20:30 UTC on 9 March; the end
  // becomes 23:59:59, or 20:29:59 UTC on 10 March. Statuses go as 2 then 1, which shows they are
  // not sorted.
  it.each([
    ['statuses in the order chosen', (l: PurchaseInvoicesListController) => l.onStatusItemsSelected(PurchaseInvoiceStatusEnum.invoice).then(() => l.onStatusItemsSelected(PurchaseInvoiceStatusEnum.preInvoice)), 'StatusIds=2&StatusIds=1'],
    ['a price cut, not rounded, to two decimals', (l: PurchaseInvoicesListController) => { l.minPriceController.text = '1,234.567'; return l.addMinPriceToFilter(); }, 'TotalPriceStartValue=1234.56'],
    ['a whole price with its fraction part', (l: PurchaseInvoicesListController) => { l.maxPriceController.text = '۱۵۰۰'; return l.addMaxPriceToFilter(); }, 'TotalPriceEndValue=1500.0'],
    ['creation days from midnight to the last second, local time', (l: PurchaseInvoicesListController) => l.addStartCreationTimeToFilter(new GregorianDate(2024, 3, 10, 15)).then(() => l.addEndCreationDateToFilter(new GregorianDate(2024, 3, 10))), 'CreationStartDate=2024-03-09T20%3A30%3A00.000Z&CreationEndDate=2024-03-10T20%3A29%3A59.000Z'],
    ['a search of blanks as typed', (l: PurchaseInvoicesListController) => l.onSearchTextChange('  '), 'SearchText=++'],
  ])('sends %s', async (_name, change, expected) => {
    const list = listOf();
    await change(list);
    const query = await lastQuery();
    // The paging keys go out with every request and are removed here so that the expected text
    // holds only the filter.
    query.delete('limit');
    query.delete('offset');
    expect(query.toString()).toBe(expected);
  });

  it('a second tap on a status removes it; a price with no number removes its key', async () => {
    const list = listOf();
    await list.onStatusItemsSelected(PurchaseInvoiceStatusEnum.rejected);
    await list.onStatusItemsSelected(PurchaseInvoiceStatusEnum.rejected);
    // Empty text gives the field no number, so the reload writes no minimum price.
    list.minPriceController.text = '';
    await list.addMinPriceToFilter();
    expect((await lastQuery()).toString()).toBe('limit=10&offset=0');
  });

  it('the time span and the issuance dates send only what the drawer shows', async () => {
    const list = listOf();
    await list.addStartIssuanceDateToFilter(new GregorianDate(2024, 3, 10));
    // Choosing the span must clear the start date set just before; a single start key in the query
    // shows that the two were not both written.
    await list.addPeriodToFilter(FilterPeriodEnum.thisYear);
    expect([list.issuanceStartDate, (await lastQuery()).getAll('PurchaseInvoiceStartDate').length]).toEqual([null, 1]);
    // This is the UTC text of the cleared date's midnight, so a different value shows that the
    // start now comes from the span.
    expect((await lastQuery()).get('PurchaseInvoiceStartDate')).not.toBe('2024-03-09T20:30:00.000Z');
    // Choosing the held span again switches it off, and the earlier issuance date does not come
    // back.
    await list.addPeriodToFilter(FilterPeriodEnum.thisYear);
    expect((await lastQuery()).has('PurchaseInvoiceStartDate')).toBe(false);
    await list.addPeriodToFilter(FilterPeriodEnum.today);
    // An end date alone replaces the whole span, so the start key disappears with it.
    await list.addEndIssuanceDateToFilter(new GregorianDate(2024, 3, 10));
    expect([list.selectedPeriod, (await lastQuery()).has('PurchaseInvoiceStartDate'), (await lastQuery()).get('PurchaseInvoiceEndDate')]).toEqual([null, false, '2024-03-10T20:29:59.000Z']);
  });

  it('clearing all empties the search too, in its box and in the query', async () => {
    const list = listOf();
    // The box and the search text are separate, so the test fills both, as typing would.
    list.searchField.text = 'PI';
    await list.onSearchTextChange('PI');
    await list.onStatusItemsSelected(PurchaseInvoiceStatusEnum.invoice);
    list.maxPriceController.text = '100';
    await list.addMaxPriceToFilter();
    await list.clearAllFilters();
    expect([(await lastQuery()).toString(), list.selectedStatuses, list.maxPriceController.text, list.searchField.text]).toEqual(['limit=10&offset=0', [], '', '']);
  });

  it('without the add right: no add button, but a pre-invoice is still edited', async () => {
    const opened: string[] = [];
    const list = listOf({ rights: [PurchaseInvoiceActions.view], opened });
    // Without the add right this returns before opening anything, which is why only two routes are
    // recorded below.
    await list.navigateToAddPurchaseInvoice();
    await list.navigateToEditPurchaseInvoice(3);
    await list.navigateToDetailPurchaseInvoice(3);
    expect([list.hasAddAccess, opened]).toEqual([
      false,
      ['/crm/purchase-invoices-list/edit-purchase-invoice/:purchaseInvoiceId {"purchaseInvoiceId":"3"}', '/crm/purchase-invoices-list/:purchaseInvoiceId/purchase-invoice-detail {"purchaseInvoiceId":"3"}'],
    ]);
  });

  it('an invoice’s lines: a late answer for an earlier card is dropped; a failure opens nothing', async () => {
    const list = listOf();
    // The delay makes invoice 1 answer after invoice 3 although it was asked first.
    await file.crm.fault({ path: crmApi('/purchase-invoices/1/products'), delayMs: 300, times: 1 });
    const [late, latest] = await Promise.all([list.getProductsSummary(1), list.getProductsSummary(3)]);
    // The first call reports false, and the two lines held belong to invoice 3.
    expect([late, latest, list.productsSummary.length, list.isProductsLoading]).toEqual([false, true, 2, false]);
    // A failed answer must also lower the loading flag, or the list would appear busy for good.
    await file.crm.fault({ path: crmApi('/purchase-invoices/3/products'), status: 500, body: { error: 'other' }, times: 1 });
    expect([await list.getProductsSummary(3), list.isProductsLoading]).toEqual([false, false]);
  });

  it('an invoice’s files: a late answer for another invoice never fills the dialog', async () => {
    const list = listOf();
    await file.crm.fault({ path: crmApi('/purchase-invoices/1/files'), delayMs: 300, times: 1 });
    // Invoice 4 is asked last, so its id and its one file must remain after the delayed answer for
    // invoice 1.
    await Promise.all([list.getPurchaseInvoiceFiles(1), list.getPurchaseInvoiceFiles(4)]);
    expect([list.files?.invoiceId, list.files?.files.length]).toEqual([4, 1]);
  });
});
