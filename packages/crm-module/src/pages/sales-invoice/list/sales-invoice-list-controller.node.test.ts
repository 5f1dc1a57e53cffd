/*
 * Drives the sales-invoice list controller and its repository against a test back end that logs
 * requests and can be told to fail or answer late. Most tests build a list for one kind and set of
 * rights, call the handler a page would call, then read the last logged query or the controller's
 * state. Handlers are awaited one by one, because each reload adds to the same log and the checks
 * depend on its order. The last group needs no list: it passes a creation time, a duration and a
 * current time straight to the remaining-validity function.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it } from 'vitest';
import { crmTestFile } from '../../../testing/crm-test-file.ts';
import { queryParameters, signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { FilterPeriodEnum } from '../../trades/shared/models/enum/filter-period-enum.ts';
import { remainingValidity } from '../shared/remaining-validity.ts';
import { SalesInvoiceStatusEnum } from '../shared/sales-invoice-status-enum.ts';
import { SalesInvoiceListActions, SalesInvoiceListController, type SalesInvoiceListOpener } from './sales-invoice-list-controller.ts';
import { SalesInvoiceListRepository, type SalesInvoiceListKind } from './sales-invoice-list-repository.ts';

/**
 * Shared by the whole file. Checks such as the endpoint one compare the full request log, so they
 * hold only if a test starts with an empty log.
 */
const file = crmTestFile();
const api = (path: string) => `/api/v2.1${path}`;
// The expected instants below rest on this clock: local midnight is 20:30 UTC of the day before,
// an offset of three and a half hours.
signedInOnTehranClock(file);

/** The lists' requests to the back end as path and query, in order. */
const listRequests = async () =>
  (await file.crm.requests()).filter((r) => r.method === 'GET' && /invoices(\/admin|\/sale-expert)?$/.test(r.path)).map((r) => `${r.path.replace(api(''), '')}?${queryParameters(r.query).toString()}`);
/**
 * With no list request logged yet this gives an empty query, so a check that a key is absent would
 * pass even if nothing was sent. Such checks need a reload before them.
 */
const lastQuery = async () => new URLSearchParams((await listRequests()).at(-1)?.split('?')[1]);

/**
 * Rights default to all three actions and the party to 1. Pass a narrower rights list to reach the
 * other endpoint or to take the add button away.
 */
function listOf(kind: SalesInvoiceListKind, options: { rights?: readonly string[]; partyId?: number; opened?: string[] } = {}) {
  const rights = options.rights ?? Object.values(SalesInvoiceListActions);
  // Stands in for a child page that closes at once with no result, so the controller's reload
  // after closing runs within the awaited call. The name and parameters are noted as text, which
  // makes key order part of the comparison.
  const open: SalesInvoiceListOpener = async (name, parameters) => {
    options.opened?.push(`${name} ${JSON.stringify(parameters)}`);
    return undefined;
  };
  return new SalesInvoiceListController(new SalesInvoiceListRepository(kind, options.partyId ?? 1), { open, may: (action) => rights.includes(action), openSettings: async () => undefined });
}

describe('which endpoint a list asks', () => {
  it.each([
    ['business', 'all invoices', [SalesInvoiceListActions.seeAll], '/sales-invoices/admin?limit=10&offset=0'],
    ['business', 'own only', [SalesInvoiceListActions.seeOwn], '/sales-invoices/sale-expert?limit=10&offset=0'],
    ['business', 'add only', [SalesInvoiceListActions.add], '/sales-invoices/sale-expert?limit=10&offset=0'],
    // A customer's and a partner's lists give the admin endpoint to whoever may add invoices.
    ['customer', 'add only', [SalesInvoiceListActions.add], '/customers/1/admin-invoices?limit=10&offset=0'],
    ['customer', 'all invoices', [SalesInvoiceListActions.seeAll], '/customers/1/sale-expert-invoices?limit=10&offset=0'],
    ['partner', 'add only', [SalesInvoiceListActions.add], '/business-partners/1/admin-sales-invoices?limit=10&offset=0'],
    ['partner', 'all invoices', [SalesInvoiceListActions.seeAll], '/business-partners/1/sale-expert-sales-invoices?limit=10&offset=0'],
  ] as const)('the %s list with %s', async (kind, _rights, rights, path) => {
    const list = listOf(kind, { rights });
    await list.checkSettingExistence();
    // Comparing the whole list also proves that one load was made. The settings check is not
    // counted, since its path does not end in an invoices segment.
    expect(await listRequests()).toEqual([path]);
    expect(list.listHandler.items.length).toBeGreaterThan(0);
  });

  it('asks nothing while the settings are missing, and shows a failed check as a retry', async () => {
    // A 200 answer with false means the settings are missing, which is not a failure: the page
    // status is success and no list is asked for. Each fault serves one request, so the second
    // check needs its own.
    await file.crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
    const list = listOf('business');
    await list.checkSettingExistence();
    expect([list.pageStatus, list.isSettingExist, await listRequests()]).toEqual([PageStatusEnum.success, false, []]);
    await file.crm.fault({ path: api('/financial-settings/existence'), status: 500, body: { error: 'other' }, times: 1 });
    await list.checkSettingExistence();
    expect(list.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('the query follows the filters the page shows', () => {
  it('statuses in the order chosen; a second tap removes one', async () => {
    const list = listOf('business');
    await list.onStatusItemsSelected(SalesInvoiceStatusEnum.preInvoice);
    await list.onStatusItemsSelected(SalesInvoiceStatusEnum.rejected);
    // The full text is compared to pin the order: the key is repeated once per status, 1 before 3
    // as they were tapped. Tapping the first again filters it out and leaves only 3.
    expect((await lastQuery()).toString()).toBe('limit=10&offset=0&Statuses=1&Statuses=3');
    await list.onStatusItemsSelected(SalesInvoiceStatusEnum.preInvoice);
    expect((await lastQuery()).getAll('Statuses')).toEqual(['3']);
  });

  it('a creation day runs from its local midnight to 23:59:59, as UTC instants', async () => {
    const list = listOf('customer');
    // The hour 15 must not reach the query: the start is moved back to 00:00 local, which is 20:30
    // UTC on the 19th. The end moves to 23:59:59 local, 20:29:59 UTC on the 20th.
    await list.onStartDateTimeSelected(new GregorianDate(2024, 3, 20, 15));
    await list.onEndDateTimeSelected(new GregorianDate(2024, 3, 20));
    const query = await lastQuery();
    expect([query.get('StartCreationDate'), query.get('EndCreationDate')]).toEqual(['2024-03-19T20:30:00.000Z', '2024-03-20T20:29:59.000Z']);
  });

  it('prices go in Latin digits; an emptied field removes its key', async () => {
    const list = listOf('business');
    // The handler takes no argument; the reload reads the price from this text controller, so the
    // text has to be set first.
    list.minPriceController.text = '۱۵۰۰';
    await list.onMinPriceFilterTap();
    expect((await lastQuery()).get('MinTotalPrice')).toBe('1500');
    await list.onClearIconMinRateTap();
    expect((await lastQuery()).has('MinTotalPrice')).toBe(false);
  });

  // A bound keeps its sign; a sign alone, before its digits, is no bound yet.
  it.each([
    ['-5', '-5'],
    ['+5', '+5'],
    ['-۲۵۰', '-250'],
    ['-', null],
    ['+', null],
  ])('a maximum price shown as "%s" sends %s', async (shown, sent) => {
    const list = listOf('business');
    list.maxPriceController.text = shown;
    await list.onMaxPriceFilterTap();
    // A lone sign becomes an empty bound and its key is left out, hence null. The plus in "+5" has
    // to be escaped in the query, or it would be read back as a space.
    expect((await lastQuery()).get('MaxTotalPrice')).toBe(sent);
    expect(list.listHandler.hasError).toBe(false);
  });

  it.each(['business', 'partner'] as const)('the %s list sends a period as its exact instants, and a period and the invoice dates replace each other', async (kind) => {
    const list = listOf(kind);
    await list.onPeriodSelected(FilterPeriodEnum.today);
    const today = FilterPeriodEnum.today.period;
    let query = await lastQuery();
    // A period's own start and end are converted as they are, without being moved to the edges of
    // a day as picked dates are.
    expect([query.get('StartSalesInvoiceDate'), query.get('EndSalesInvoiceDate')]).toEqual([today.startDate!.toUtc().toIso8601String(), today.endDate!.toUtc().toIso8601String()]);
    await list.onStartIssuanceDateTimeSelected(new GregorianDate(2024, 3, 20));
    query = await lastQuery();
    expect(list.selectedPeriod).toBeNull();
    // The end key is gone too: choosing the period had emptied both invoice dates, and picking a
    // start date then dropped the period, so only the start is left to send.
    expect([query.get('StartSalesInvoiceDate'), query.has('EndSalesInvoiceDate')]).toEqual(['2024-03-19T20:30:00.000Z', false]);
    await list.onPeriodSelected(FilterPeriodEnum.thisYear);
    expect([list.invoiceStartDate, list.selectedPeriod]).toEqual([null, FilterPeriodEnum.thisYear]);
    // The chosen period again clears it, and with it both keys.
    await list.onPeriodSelected(FilterPeriodEnum.thisYear);
    query = await lastQuery();
    expect([query.has('StartSalesInvoiceDate'), query.has('EndSalesInvoiceDate')]).toEqual([false, false]);
  });

  it.each(['customer', 'partner'] as const)('the %s list keeps an invoice of the period’s last minutes', async (kind) => {
    // Today's period ends at 23:59:59 local time: an invoice ten minutes before is in it.
    const end = new Date(FilterPeriodEnum.today.period.endDate!.toUtc().toIso8601String());
    // The invoice belongs to one party only, so it can show up just in the list under test.
    const party = kind === 'customer' ? { customerId: 1, businessPartnerId: null } : { customerId: null, businessPartnerId: 1 };
    AppController.instance.tenantId = '1';
    // Dated 23:49:59 local time. An end bound cut back to the start of the day would leave this
    // invoice out.
    const created = await HttpClientUtils.httpClient().post('/sales-invoices', { data: { ...party, validityDuration: 3, salesInvoiceDate: new Date(end.getTime() - 10 * 60_000).toISOString() } });
    // A failed post gives undefined, which the next check rejects, so a missing invoice is not
    // mistaken for a filter that hid it.
    const id = created.fold(() => undefined, (answer) => Number(answer.data));
    expect(id).toBeGreaterThan(0);
    const list = listOf(kind, { partyId: 1 });
    await list.onPeriodSelected(FilterPeriodEnum.today);
    expect(list.listHandler.items.map((item) => item.id)).toContain(id);
  });

  it('clearing the panel keeps the search (its box too) and the statuses, in one request', async () => {
    const list = listOf('business');
    // The box and the search text are held apart: the change handler stores only the text it is
    // given, so the box is filled by hand here to show that clearing leaves it alone.
    list.searchField.text = 'SI-14';
    await list.onChangeSearchText('SI-14');
    await list.onStatusItemsSelected(SalesInvoiceStatusEnum.invoice);
    list.maxPriceController.text = '9000000';
    await list.onMaxPriceFilterTap();
    await list.onEndDateTimeSelected(new GregorianDate(2026, 1, 1));
    const before = (await listRequests()).length;
    await list.onDeleteFilterIconTap();
    // Clearing resets several filters but must reload once, not once per filter.
    expect((await listRequests()).length).toBe(before + 1);
    expect((await lastQuery()).toString()).toBe('limit=10&offset=0&SearchText=SI-14&Statuses=2');
    expect(list.searchField.text).toBe('SI-14');
  });
});

describe('paging, leaving and coming back', () => {
  it.each([
    // An edit leaves a customer's or partner's list as it was; every other page closing reloads the first page.
    ['customer', { customerId: '1' }, ['limit=10&offset=0', 'limit=10&offset=1', 'limit=10&offset=0', 'limit=10&offset=0']],
    ['partner', { businessPartnerId: '1' }, ['limit=10&offset=0', 'limit=10&offset=1', 'limit=10&offset=0', 'limit=10&offset=0']],
    ['business', {}, ['limit=10&offset=0', 'limit=10&offset=1', 'limit=10&offset=0', 'limit=10&offset=0', 'limit=10&offset=0']],
  ] as const)('the %s list passes its party on and reloads after the pages it should', async (kind, party, pages) => {
    const opened: string[] = [];
    const list = listOf(kind, { opened, partyId: 1 });
    // This first load must come before the add page below: a customer's or partner's list refuses
    // to open it until a page of theirs has been read.
    await list.checkSettingExistence();
    // The next page is asked for with offset 1, not 10: the offset counts pages, not rows.
    await list.getSalesInvoices({ resetData: false });
    // Only the business list reloads here, which is why it expects five requests and the other two
    // expect four.
    await list.navigateToEditSalesInvoice(42);
    await list.navigateToSalesInvoiceDetails(7);
    await list.navigateToAddSalesInvoice();
    const with_ = (extra: Record<string, string>) => JSON.stringify({ ...party, ...extra });
    expect(opened).toEqual([`editInvoice ${with_({ invoiceId: '42' })}`, `salesInvoiceDetails ${with_({ salesInvoiceId: '7' })}`, `addInvoice ${with_({})}`]);
    expect((await listRequests()).map((path) => path.split('?')[1])).toEqual(pages);
  });

  it('a failed page raises the error flag and keeps the rows already shown', async () => {
    const list = listOf('business');
    await list.checkSettingExistence();
    // Set after the first page has loaded, so that the single failure falls on the second page and
    // the ten rows are already there to be kept.
    await file.crm.fault({ path: api('/sales-invoices/admin'), status: 500, body: { error: 'other' }, times: 1 });
    await list.getSalesInvoices({ resetData: false });
    expect([list.listHandler.hasError, list.listHandler.items.length]).toEqual([true, 10]);
  });
});

describe('the files of an invoice', () => {
  it('a late answer for another invoice is dropped; a failure offers a retry', async () => {
    const list = listOf('business');
    await file.crm.fault({ path: api('/sales-invoices/1/files'), delayMs: 300, times: 1 });
    // Left unawaited so that invoice 4 is asked for while the answer for invoice 1 is still held
    // back by 300 ms.
    const slow = list.getSalesInvoiceFiles(1);
    await list.getSalesInvoiceFiles(4);
    // Waiting for the slow answer before checking is what gives it the chance to overwrite the
    // files of invoice 4.
    await slow;
    expect(list.files?.invoiceId).toBe(4);
    expect(list.files?.files.length).toBeGreaterThan(0);
    await file.crm.fault({ path: api('/sales-invoices/4/files'), status: 500, body: { error: 'other' }, times: 1 });
    await list.getSalesInvoiceFiles(4);
    expect(list.files?.status).toBe(PageStatusEnum.retry);
    // The fault was used up by the call before, so the same request now succeeds, as a tap on
    // retry would.
    await list.getSalesInvoiceFiles(4);
    expect(list.files?.status).toBe(PageStatusEnum.success);
  });
});

describe('the business list’s tour', () => {
  it.each([
    ['with the add right: once, after the first page', Object.values(SalesInvoiceListActions), true],
    ['without it: never, its target is missing', [SalesInvoiceListActions.seeAll], false],
  ])('%s', async (_name, rights, shown) => {
    const list = listOf('business', { rights });
    await list.checkSettingExistence();
    expect(list.tutorialController.readyToShow).toBe(shown);
    // Lowered by hand so that a later load raising it again would be noticed; the next page and a
    // search both load after this.
    list.tutorialController.setReadyToShow(false);
    await list.getSalesInvoices({ resetData: false });
    await list.onChangeSearchText('x');
    expect(list.tutorialController.readyToShow).toBe(false);
  });
});

describe('the remaining validity of a pre-invoice', () => {
  const hour = 3_600_000;
  const created = Date.UTC(2026, 0, 1);
  it.each([
    ['5 hours left', 5 * hour + 59_000, { amount: 5, unit: 'hour' }],
    ['40 minutes left', 40 * 60_000 + 30_000, { amount: 40, unit: 'minute' }],
    ['a day and 3 hours left', 27 * hour, { amount: 1, unit: 'day' }],
    ['ended yesterday', -24 * hour, { amount: 0, unit: 'day' }],
  ])('%s', (_name, left, expected) => {
    // The validity is 2 days, so the third argument is the current time with the given span left.
    // With 27 hours left it is 21 hours after creation, and the result is 1 day with the 3 spare
    // hours dropped. Past the end the amount stays at 0 and does not go negative.
    expect(remainingValidity(created, 2, created + 48 * hour - left)).toEqual(expected);
  });

  // The business's card counts whole days only, and never fewer than one.
  it.each([
    ['10 hours left', 10 * hour, 1],
    ['3 days and 2 hours left', 74 * hour, 3],
    ['a day and 3 hours left', 27 * hour, 1],
    ['40 seconds left', 40_000, 1],
    ['ended yesterday', -24 * hour, 1],
    ['ended a week ago', -7 * 24 * hour, 1],
  ])('on the business card, %s', (_name, left, days) => {
    // Here the validity is 5 days, 120 hours. With 74 hours left the current time is 46 hours
    // after creation and gives 3 days; 40 seconds left, or a week past the end, is raised to 1.
    expect(remainingValidity(created, 5, created + 5 * 24 * hour - left, 'business')).toEqual({ amount: days, unit: 'day' });
  });
});
