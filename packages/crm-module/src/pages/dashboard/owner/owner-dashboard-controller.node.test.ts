import { GregorianDate, JalaliDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCrmTestSession, type CrmTestSession } from '../../../testing/crm-stand-in-session.ts';
import { OwnerDashboardController } from './owner-dashboard-controller.ts';
import { firstDayOfPeriod, firstDayOfYear, periodRange, periodStepRanges } from './owner-dashboard-dto.ts';
import { PeriodicPostingTypeEnum as Period } from './owner-dashboard-enum.ts';
import { OwnerDashboardItemSummaryViewModel } from './owner-dashboard-view-model.ts';

/**
 * One session serves the whole run; beforeEach resets its back end rather than starting another.
 */
let session: CrmTestSession;

beforeAll(async () => {
  session = await startCrmTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  // Set before each test because the periods follow the interface language, and a test that
  // switches to en or ar would otherwise change the calendar of the next one.
  KivoLocalization.setLocale('fa');
  // Code that raises a toast runs on without drawing one; the cast only satisfies the return type.
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  // The second argument chooses the business: 1 has report data, and one test signs in to 3 for
  // its empty reports.
  await session.signIn('demo', '1');
});

/**
 * Maps Persian digits by their distance from U+06F0, the Persian zero, so ۷ (U+06F7) becomes 7 and
 * the expected strings can be written in ASCII.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x6f0));
/**
 * The conversion to local time comes first, because a range starts at local midnight but is posted
 * as an instant that may print another hour, or even another day, in UTC.
 */
const jalali = (date: GregorianDate) => latin(date.toLocal().toJalaliDate().formatter.echo('Y/m/d H:i:s'));
const fromUtc = (text: string) => jalali(GregorianDate.parse(text));
const g = (date: JalaliDate) => GregorianDate.fromDateTime(date.dateTime);
/**
 * Polls for at most five seconds, since onInit and the selection methods start their loads without
 * returning a promise.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
const requestsTo = async (suffix: string) => (await session.crm.requests()).filter((request) => request.path.endsWith(suffix));
/**
 * Takes the id alone, so it can be handed straight to map, whose extra arguments it ignores.
 */
const item = (id: number) => new OwnerDashboardItemSummaryViewModel(id, `item ${id}`, 1000, null, null);

describe('the owner dashboard periods', () => {
  it('opens on 1 Farvardin of the current year and reports up to one second before the next', () => {
    // 19 Mehr 1404 at 16:45 has to lose its clock time as well as its month and day.
    const start = firstDayOfYear(g(new JalaliDate(1404, 7, 19, 16, 45)));
    expect(jalali(start)).toBe('1404/01/01 00:00:00');
    const range = periodRange(start, Period.yearly).toJson();
    expect([fromUtc(range.startDate), fromUtc(range.endDate)]).toEqual(['1404/01/01 00:00:00', '1404/12/29 23:59:59']);
    // 1403 is a Jalali leap year, so its Esfand runs to day 30, while the yearly range above ends
    // on 29 Esfand 1404.
    const month = periodRange(firstDayOfPeriod(g(new JalaliDate(1403, 12, 10)), Period.monthly), Period.monthly).toJson();
    expect([fromUtc(month.startDate), fromUtc(month.endDate)]).toEqual(['1403/12/01 00:00:00', '1403/12/30 23:59:59']);
  });

  it.each([
    [new JalaliDate(1404, 2, 1), 31],
    [new JalaliDate(1404, 8, 1), 30],
    [new JalaliDate(1403, 12, 1), 30],
    [new JalaliDate(1404, 12, 1), 29],
  ])('a month from %s posts one range per day: %d', (start, days) => {
    // The four starts cover the Jalali month lengths: 31 days in the first half of the year, 30 in
    // the months after it, and 30 or 29 for Esfand in a leap or common year.
    const ranges = periodStepRanges(g(start), Period.monthly).toJson();
    expect(ranges).toHaveLength(days);
    // In "1404/02/01 00:00:00" the date and its space take 11 characters, so slice(11) leaves the
    // clock time.
    expect(ranges.map((range) => fromUtc(range.startDate).slice(11))).toEqual(Array(days).fill('00:00:00'));
    expect(ranges.map((range) => fromUtc(range.endDate).slice(11))).toEqual(Array(days).fill('23:59:59'));
  });

  it('a year posts its twelve months in order, each ending one second before the next starts', () => {
    const ranges = periodStepRanges(g(new JalaliDate(1404, 1, 1)), Period.yearly).toJson();
    expect(ranges).toHaveLength(12);
    // Begins at 1 because each range is compared with the one before it. A gap of 1000 ms means
    // that no second is left out or counted twice between two months.
    for (let i = 1; i < ranges.length; i++) {
      expect(Date.parse(ranges[i]!.startDate) - Date.parse(ranges[i - 1]!.endDate)).toBe(1000);
    }
    // Index 11 is the twelfth month, so the last range opens on 1 Esfand.
    expect(fromUtc(ranges[11]!.startDate)).toBe('1404/12/01 00:00:00');
  });
});

describe('the periods in the calendar of the interface language', () => {
  // Prints a posted instant in the calendar of the language, Hijri for ar and Gregorian for en.
  // The last replacement handles the Arabic-Indic digits from U+0660, which latin leaves alone.
  const inCalendar = (language: string, text: string) => {
    const date = GregorianDate.parse(text).toLocal();
    return latin((language === 'ar' ? date.toHijriDate() : date).formatter.echo('Y/m/d H:i:s')).replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x660));
  };
  it.each([
    // 19 Mehr 1404 is 11 October 2025 and 19 Rabi' al-Thani 1447.
    ['en', '2025/01/01 00:00:00', '2025/10/01 00:00:00', '2025/10/31 23:59:59', 31],
    ['ar', '1447/01/01 00:00:00', '1447/04/01 00:00:00', '1447/04/29 23:59:59', 29],
  ])('in %s the year opens on its first day and a month posts its own days', (language, yearStart, monthStart, monthEnd, days) => {
    KivoLocalization.setLocale(language);
    // Both rows use this one instant, so only the language decides which year and month it falls
    // in.
    const now = g(new JalaliDate(1404, 7, 19, 16, 45));
    const year = periodStepRanges(firstDayOfYear(now), Period.yearly).toJson();
    // slice(5, 10) keeps the month and day, so the list must read 01/01, 02/01 and so on up to
    // 12/01.
    expect(year.map((range) => inCalendar(language, range.startDate).slice(5, 10))).toEqual(Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}/01`));
    expect(inCalendar(language, year[0]!.startDate)).toBe(yearStart);
    const month = periodStepRanges(firstDayOfPeriod(now, Period.monthly), Period.monthly).toJson();
    // For ar the month is Rabi' al-Thani 1447: 29 ranges, the first from 1447/04/01 and the last
    // ending on 1447/04/29.
    expect([inCalendar(language, month[0]!.startDate), inCalendar(language, month.at(-1)!.endDate), month.length]).toEqual([monthStart, monthEnd, days]);
  });
});

describe('OwnerDashboardController against the stand-in', () => {
  it('loads the four period cards in a business with data; the empty business gets empty reports', async () => {
    const controller = new OwnerDashboardController();
    controller.onInit();
    // The product and service cards are not waited for, because they load only when something is
    // selected.
    await settle(() => controller.periodCards.every((card) => card.status === PageStatusEnum.success));
    expect(controller.followupStatus.data?.length).toBeGreaterThan(0);
    // A yearly card posts one range per month, hence twelve rows.
    expect(controller.registeredCustomerCount.data).toHaveLength(12);
    expect(controller.salesInvoicesCount.data?.tenBuyers.length).toBeGreaterThan(0);
    const query = (await requestsTo('/tenant-reports/follow-up-statuses'))[0]!.query;
    expect(fromUtc(String(query['startDate']))).toBe(`${GregorianDate.now().toJalaliDate().year}/01/01 00:00:00`);

    // A new controller is made after the change of business, so nothing loaded for the first one
    // can pass for a report of the second.
    await session.signIn('demo', '3');
    const empty = new OwnerDashboardController();
    empty.onInit();
    await settle(() => empty.periodCards.every((card) => card.status === PageStatusEnum.success));
    expect([empty.followupStatus.data, empty.followupActStatus.data, empty.salesInvoicesCount.data?.tenBuyers]).toEqual([[], [], []]);
    // Business 3 has customers but no follow-up, act or invoice: its line still has every month.
    expect(empty.registeredCustomerCount.data).toHaveLength(12);
  });

  it('switching the period clears the start date and loads nothing; a pick loads that card only', async () => {
    const controller = new OwnerDashboardController();
    controller.initAllDate();
    controller.followupStatus.onToggle(false);
    expect([controller.followupStatus.period, controller.followupStatus.startDate]).toEqual([Period.monthly, undefined]);
    // Without a start date the method resolves before it reaches the card's load, so calling it
    // sends no request.
    await controller.getFollowupStatusPieChartData();
    expect(await requestsTo('/tenant-reports/follow-up-statuses')).toHaveLength(0);
    controller.followupStatus.setStartDate(firstDayOfPeriod(GregorianDate.now(), Period.monthly));
    await controller.getFollowupStatusPieChartData();
    expect(await requestsTo('/tenant-reports/follow-up-statuses')).toHaveLength(1);
    expect(await requestsTo('/tenant-reports/follow-up-act-statuses')).toHaveLength(0);
  });

  it('a year picked while the last one is on its way keeps the picked year’s report', async () => {
    const controller = new OwnerDashboardController();
    const thisYear = firstDayOfYear(GregorianDate.now());
    // The count of 99 marks the late answer, so finding it in the card would show that the older
    // report had replaced the newer one.
    const stale = [{ status: 1, count: 99 }];
    // The first answer (last year's) comes late; without cancelling it, it would replace this year's.
    await session.crm.fault({ path: '/api/v2.1/tenant-reports/follow-up-statuses', delayMs: 600, times: 1, body: stale });
    controller.followupStatus.setStartDate(g(thisYear.toJalaliDate().addYears(-1)));
    // Not awaited, because the second pick has to happen while this answer is still held back.
    void controller.getFollowupStatusPieChartData();
    // Waiting until the first request has arrived makes sure that the single fault (times: 1) is
    // spent on it and not on this year's request.
    await vi.waitFor(async () => expect(await requestsTo('/tenant-reports/follow-up-statuses')).toHaveLength(1));
    controller.followupStatus.setStartDate(thisYear);
    await controller.getFollowupStatusPieChartData();
    // 800 ms outlasts the 600 ms delay, so the late answer has had its time to arrive before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(controller.followupStatus.data?.some((row) => row.count === 99)).toBe(false);
    expect(controller.followupStatus.status).toBe(PageStatusEnum.success);
  });

  it('a failed report shows only its card’s retry', async () => {
    await session.crm.fault({ path: '/api/v2.1/tenant-reports/ten-buyers-with-the-most-purchases', status: 500, body: { error: 'x' } });
    const controller = new OwnerDashboardController();
    controller.onInit();
    // The four loads run independently and may finish in any order, so both states are awaited
    // together.
    await settle(() => controller.salesInvoicesCount.status === PageStatusEnum.retry && controller.followupStatus.status === PageStatusEnum.success);
    expect(controller.followupActStatus.status).toBe(PageStatusEnum.success);
  });

  it('products: none clears and sends nothing; more than five send nothing; ids go repeated in order', async () => {
    const controller = new OwnerDashboardController();
    controller.onSelectProduct([item(3), item(1)]);
    // This card starts in the success status, so the status alone cannot show that the report has
    // arrived.
    await settle(() => controller.productSales.status === PageStatusEnum.success && controller.productSales.data !== undefined);
    expect(controller.productSales.data?.map((row) => row.title)).toEqual(['کیف چرم', 'مانتو کتان']);
    // The ids keep the order of selection, 3 before 1, rather than being sorted.
    expect((await requestsTo('/product-sales-amount-report'))[0]!.query['ProductIds']).toEqual(['3', '1']);

    controller.onSelectProduct([]);
    expect(controller.productSales.data).toBeUndefined();
    controller.onSelectProduct([1, 2, 3, 4, 5, 6].map(item));
    expect(controller.productSales.data).toBeUndefined();
    // Still the one request of the first selection: neither the empty list nor the six items added
    // another.
    expect(await requestsTo('/product-sales-amount-report')).toHaveLength(1);
  });

  it('services: the empty selection still asks, without ids', async () => {
    const controller = new OwnerDashboardController();
    // Unlike the product card, the service card treats an empty list as a selection to load.
    controller.onSelectService([]);
    await settle(() => controller.serviceSales.data !== undefined);
    const request = (await requestsTo('/service-sales-amount-report'))[0]!;
    expect(request.query['ServiceIds']).toBeUndefined();
  });

  it('searches send no query for an empty text; a failed search is an empty list', async () => {
    const controller = new OwnerDashboardController();
    // The business's catalogue: 12 products and 8 services.
    expect((await controller.getProducts('')).length).toBe(12);
    expect((await controller.getServices('')).length).toBe(8);
    const [products, services] = [await requestsTo('/products/summary-info'), await requestsTo('/available-services/summary-info')];
    // The empty query objects show that a blank text is left out instead of being sent as an empty
    // filter.
    expect([products[0]!.query, services[0]!.query]).toEqual([{}, {}]);
    await session.crm.fault({ path: '/api/v2.1/products/summary-info', status: 500, body: {} });
    // The controller turns the failure into an empty array, so its caller gets a list and no
    // exception.
    expect(await controller.getProducts('کیف')).toEqual([]);
  });
});
