/*
 * Exercises the expert dashboard at three levels: the date ranges its reports send, the parsing of
 * the expert's profile, and the controller working over HTTP against a test CRM session. One
 * session serves the whole run and is reset before each test, so request counts and injected
 * faults belong to a single test. The controller tests sign in first, inject a fault where they
 * need one, drive the controller's own methods, and then check both its getters and the requests
 * the session recorded. Reports run unawaited after the expert has loaded, so these tests poll for
 * a status instead of relying on initializePage to finish them.
 */
import { GregorianDate, JalaliDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCrmTestSession, type CrmTestSession } from '../../../testing/crm-stand-in-session.ts';
import { periodStepRanges } from '../../dashboard/owner/owner-dashboard-dto.ts';
import { PeriodicPostingTypeEnum as Period } from '../../dashboard/owner/owner-dashboard-enum.ts';
import { RegisteredCustomerCountTimeFrameEnum as Frame } from '../../my-dashboard/my-dashboard-enum.ts';
import { SalesExpertDashboardController } from './sales-expert-dashboard-controller.ts';
import { expertRegisteredCustomerCountDto } from './sales-expert-dashboard-dto.ts';
import { SalesExpertProfileViewModel } from './sales-expert-dashboard-view-model.ts';

// Dates are worked out in Tehran time, as the numbers below are.
process.env.TZ = 'Asia/Tehran';

let session: CrmTestSession;
beforeAll(async () => {
  session = await startCrmTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Tests below expect exact request counts, even none at all, so requests recorded by an earlier
  // test must not carry over.
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Polls until the condition holds and fails after five seconds. It is needed because
 * initializePage resolves once the expert is read, while the reports it started are still loading.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
/**
 * A suffix that starts with a slash matches a whole last path segment, so a longer name that
 * merely ends in the same words is not counted.
 */
const posts = async (suffix: string) => (await session.crm.requests()).filter((request) => request.method === 'POST' && request.path.endsWith(suffix));
/** 2024-03-20 (1403/01/01, a Wednesday) at noon in Tehran. */
const march20 = () => GregorianDate.parse('2024-03-20T08:30:00.000Z');
const g = (date: JalaliDate) => GregorianDate.fromDateTime(date.dateTime);
/**
 * Persian digits run from U+06F0 to U+06F9, so subtracting 0x6f0 gives the value: '۳' is 0x6f3 and
 * becomes 3.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x6f0));

describe('the report ranges', () => {
  // Tehran is at UTC+3:30 on these dates, so a local midnight reads 20:30Z of the day before and
  // 23:59:59 reads 20:29:59Z. The weekly row thus runs from Saturday 16 March to Friday 22 March,
  // and the yearly row covers the 366 days of the leap year 1403.
  it.each([
    [Frame.daily, 8, { startDate: '2024-03-19T20:30:00.000Z', endDate: '2024-03-20T20:29:59.000Z' }],
    [Frame.weekly, 8, { startDate: '2024-03-15T20:30:00.000Z', endDate: '2024-03-22T20:29:59.000Z' }],
    // The eleven months before Farvardin, Esfand of the year before first; Farvardin itself is left out.
    [Frame.monthly, 11, { startDate: '2024-02-19T20:30:00.000Z', endDate: '2024-03-19T20:29:59.000Z' }],
    [Frame.yearly, 1, { startDate: '2024-03-19T20:30:00.000Z', endDate: '2025-03-20T20:29:59.000Z' }],
  ])('the %s registered-customers report on 2024-03-20 sends %i ranges, the latest first', (frame, count, latest) => {
    const ranges = expertRegisteredCustomerCountDto(frame, march20()).toJson();
    expect(ranges).toHaveLength(count);
    expect(ranges[0]).toEqual(latest);
  });

  it('a day is a calendar day where the clocks moved: Tehran skipped midnight on 1400/01/02', () => {
    const text = (iso: string) => latin(GregorianDate.parse(iso).toLocal().toJalaliDate().formatter.echo('Y/m/d H:i:s'));
    // The index counts days back from 1400/01/04, so days[2] is 1400/01/02, which begins at 01:00
    // because its midnight did not exist.
    const days = expertRegisteredCustomerCountDto(Frame.daily, g(new JalaliDate(1400, 1, 4, 10))).toJson();
    // 24-hour steps back from 1400/01/04 would start this day at 23:00 of the day before.
    expect([text(days[2]!.startDate), text(days[2]!.endDate)]).toEqual(['1400/01/02 01:00:00', '1400/01/02 23:59:59']);
    // The day before the clock change still starts at midnight, although its UTC offset differs
    // from that of the days after it.
    expect(text(days[3]!.startDate)).toBe('1400/01/01 00:00:00');
  });

  it('the months run back across the start of the year', () => {
    // From Ordibehesht 1403, eleven months back is Khordad 1402. That oldest range comes last and
    // covers its 31 days, 22 May to 21 June 2023 in local time.
    const ranges = expertRegisteredCustomerCountDto(Frame.monthly, g(new JalaliDate(1403, 2, 10, 9))).toJson();
    expect(ranges.at(-1)).toEqual({ startDate: '2023-05-21T20:30:00.000Z', endDate: '2023-06-21T20:29:59.000Z' });
  });

  it.each([
    [1403, 30],
    [1402, 29],
  ])('a monthly result card for Esfand %i sends one range per day: %i', (year, days) => {
    // Esfand has 30 days in the leap year 1403 and 29 in 1402, so a fixed month length would fail
    // one of the two rows.
    const ranges = periodStepRanges(g(new JalaliDate(year, 12, 1)), Period.monthly).toJson();
    expect(ranges).toHaveLength(days);
    expect(GregorianDate.parse(ranges.at(-1)!.endDate).toLocal().toJalaliDate().formatter.echo('Y/m/d H:i:s').replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x6f0))).toBe(`${year}/12/${days} 23:59:59`);
  });
});

describe('the basic information', () => {
  it.each([
    ['the second mobile where the first is missing', { mobile: null, mobileTwo: { number: '9121110000', countryCallingCode: '98' } }, '9121110000', 'female'],
    ['no mobile and no gender', { gender: null }, null, null],
  ])('reads %s', (_name, fields, number, gender) => {
    // The row's fields are spread last so that they override the base: the second row's null
    // gender replaces the 2, which the first row expects to read as female.
    const profile = SalesExpertProfileViewModel.fromJson({ firstName: 'مریم', isActive: true, creationDate: '2024-01-10T06:30:00.000Z', gender: 2, ...fields });
    // Turning undefined into null lets one expectation cover both a missing mobile and an explicit
    // null.
    expect(profile.mobile?.number ?? null).toBe(number);
    expect(profile.gender?.name ?? null).toBe(gender);
  });
});

describe('SalesExpertDashboardController against the stand-in', () => {
  it("loads the expert's header and five reports; the result cards open on the current year", async () => {
    await session.signIn('demo', '1');
    const controller = new SalesExpertDashboardController('1101');
    await controller.initializePage();
    await settle(() =>
      [controller.expertInfoStatus, controller.followUpStatusesStatus, controller.followUpActStatusesStatus, controller.registeredCustomerCountStatus, controller.followUpCount.status, controller.followUpActCount.status].every(
        (status) => status === PageStatusEnum.success,
      ),
    );
    expect(controller.expertProfile?.fullName).toBe('مریم کریمی');
    expect(controller.followUpStatuses.reduce((sum, row) => sum + row.count, 0)).toBe(12);
    // The time frame starts as daily, which yields eight ranges and therefore eight rows.
    expect(controller.registeredCustomerCounts).toHaveLength(8);
    expect(controller.followUpCounts).toHaveLength(12);
    // The current year is split into one range per month, so the request carries twelve, matching
    // the twelve rows shown.
    expect((await posts('/user-reports/1101/follow-up-result-count'))[0]!.body).toHaveLength(12);
  });

  it('switching a result card to monthly clears its date and sends nothing until a month is chosen; the other card keeps its year', async () => {
    await session.signIn('demo', '1');
    const controller = new SalesExpertDashboardController('1101');
    await controller.initializePage();
    await settle(() => controller.followUpCount.status === PageStatusEnum.success);
    const before = (await posts('/follow-up-result-count')).length;
    controller.followUpCount.onToggle(false);
    expect(controller.followUpCount.startDate).toBeUndefined();
    expect(controller.followUpActCount.startDate).toBeDefined();
    // With no start date the load returns at once, so the request count must still equal the one
    // taken before the toggle.
    await controller.getFollowupCountChartData();
    expect(await posts('/follow-up-result-count')).toHaveLength(before);
    // Esfand 1403 is chosen for its 30 days: one range per day gives the 30 rows expected below.
    controller.followUpCount.setStartDate(g(new JalaliDate(1403, 12, 1)));
    await controller.getFollowupCountChartData();
    expect(controller.followUpCounts).toHaveLength(30);
  });

  it('a frame switched while the last answer is on its way shows the latest frame only', async () => {
    await session.signIn('demo', '1');
    // Eight rows, as a weekly answer would have, so a late answer wrongly accepted would show up
    // against the single yearly row expected at the end.
    const late = Array.from({ length: 8 }, () => ({ startDate: '2025-01-01T00:00:00Z', endDate: '2025-01-07T20:29:59Z', count: 5 }));
    await session.crm.fault({ method: 'POST', path: '/api/v2.1/user-reports/1101/registered-customer-count', delayMs: 600, times: 1, body: late });
    const controller = new SalesExpertDashboardController('1101');
    // Only the expert is read here. initializePage would also send the daily report, and that
    // request would use up the one-time fault meant for the weekly one.
    await controller.getExpertInfo();
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.weekly);
    // The weekly request must have arrived before the frame changes, so that it takes the delayed
    // answer and the yearly request gets the normal one.
    await vi.waitFor(async () => expect(await posts('/registered-customer-count')).toHaveLength(1));
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.yearly);
    await settle(() => controller.registeredCustomerCountStatus === PageStatusEnum.success);
    // Waiting 800 ms outlasts the 600 ms delay, so the weekly answer has had its chance to
    // overwrite the card before the check.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(controller.registeredCustomerCounts.map((row) => row.kind)).toEqual([Frame.yearly]);
  });

  it('closing the page cancels the loads in flight: a late answer fills nothing', async () => {
    await session.signIn('demo', '1');
    await session.crm.fault({ path: '/api/v2.1/user-reports/1101/follow-up-statuses', delayMs: 600, times: 1, status: 200, body: [{ status: 1, count: 3 }] });
    const controller = new SalesExpertDashboardController('1101');
    await controller.getExpertInfo();
    const load = controller.getFollowUpStatuses();
    // Closing before the request is out would prove nothing about a load in flight, so the test
    // first waits to see it recorded.
    await vi.waitFor(async () => expect((await session.crm.requests()).some((request) => request.path.endsWith('/1101/follow-up-statuses'))).toBe(true));
    controller.onClose();
    // A cancelled load has to resolve, not reject; otherwise this await would fail the test.
    await load;
    expect(controller.followUpStatuses).toEqual([]);
    expect(controller.followUpStatusesStatus).not.toBe(PageStatusEnum.success);
  });

  // The columns are the case name, the user id, the HTTP status to inject if any, the expected
  // number of not-found calls and the expert status left on the page. In the not-found case the
  // status stays at loading, since another page takes over.
  it.each([
    ['an expert of another business opens the not-found page', '1003', undefined, 1, PageStatusEnum.loading],
    ["a failed read of the expert shows its retry", '1101', 500, 0, PageStatusEnum.retry],
  ])('%s and asks for no report, however its cards are moved', async (_name, userId, status, notFoundCalls, shown) => {
    await session.signIn('demo', '1');
    if (status !== undefined) await session.crm.fault({ path: `/api/v2.1/users/${userId}/basic-information`, status, body: { error: 'InternalServerError' } });
    const notFound = vi.fn();
    // Passing undefined keeps the default repository and clock, so only the not-found callback is
    // replaced.
    const controller = new SalesExpertDashboardController(userId, undefined, undefined, notFound);
    await controller.initializePage();
    // From here each way of moving a card or asking for a report is tried. The controller's check
    // that the expert has loaded must stop them all before a request is sent.
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.weekly);
    controller.followUpCount.onToggle(false);
    controller.followUpCount.setStartDate(g(new JalaliDate(1403, 12, 1)));
    await controller.getFollowupCountChartData();
    await controller.getFollowUpStatuses();
    expect([notFound.mock.calls.length, controller.expertInfoStatus]).toEqual([notFoundCalls, shown]);
    // The expert's own read goes to a path under /users/, so filtering on /user-reports/ leaves
    // just the report requests.
    expect((await session.crm.requests()).filter((request) => request.path.includes('/user-reports/'))).toEqual([]);
  });

  it('a failed report puts only its card in the retry state, with nothing left in it', async () => {
    await session.signIn('demo', '1');
    await session.crm.fault({ path: '/api/v2.1/user-reports/1101/follow-up-act-statuses', status: 500, body: { error: 'x' } });
    const controller = new SalesExpertDashboardController('1101');
    await controller.initializePage();
    // Waits for the failed card and for a neighbour that succeeded, which shows that one failure
    // does not spread to the other card.
    await settle(() => controller.followUpActStatusesStatus === PageStatusEnum.retry && controller.followUpStatusesStatus === PageStatusEnum.success);
    expect(controller.followUpActStatuses).toEqual([]);
  });
});
