import { GregorianDate, JalaliDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCrmTestSession, type CrmTestSession } from '../../testing/crm-stand-in-session.ts';
import { FollowUpDeclaredStatus } from '../shared/enums/shared-enums.ts';
import { MyDashboardController } from './my-dashboard-controller.ts';
import { dailyRanges, monthlyRanges, registeredCustomerCountDto, saturdayWeekday, weeklyRanges, yearlyRanges } from './my-dashboard-dto.ts';
import { RegisteredCustomerCountTimeFrameEnum as Frame } from './my-dashboard-enum.ts';
import { MyDashboardRepository } from './my-dashboard-repository.ts';
import { FollowUpStatusesViewModel, PersonalInfoViewModel, RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';
import { registeredCustomerBar } from './my-dashboard-bars.ts';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';

let session: CrmTestSession;

beforeAll(async () => {
  session = await startCrmTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  // The locale is global and the label tests change it, so each test starts again from Persian.
  // The toast is replaced by an empty function, so a failing request draws nothing.
  KivoLocalization.setLocale('fa');
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Turns Persian digits into Latin ones by their code: '۳' is 0x6f3, and minus 0x6f0 that is 3.
 * Arabic-Indic digits lie in another block and stay as they are.
 */
const latin = (text: string) => text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x6f0));
/**
 * Reads a range back from the JSON that would be sent and writes both ends as local Jalali time,
 * so the expected values do not depend on the machine's time zone.
 */
const local = (range: { toJson(): { startDate: string; endDate: string } }) => {
  const { startDate, endDate } = range.toJson();
  const text = (iso: string) => latin(GregorianDate.parse(iso).toLocal().toJalaliDate().formatter.echo('Y/m/d H:i:s'));
  return [text(startDate), text(endDate)];
};

/** Settles after every pending request of the controller. */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });

describe('the report periods', () => {
  it('on a Monday the weeks start with the Saturday two days before and run back seven weeks', () => {
    // 1404/09/17 is a Monday.
    const monday = new JalaliDate(1404, 9, 17, 15, 20);
    // Days are counted from Saturday as 1, so Monday is 3 and the week starts 3 - 1 = 2 days
    // earlier, on the 15th.
    expect(saturdayWeekday(monday)).toBe(3);
    const weeks = weeklyRanges(monday).map(local);
    expect(weeks[0]).toEqual(['1404/09/15 00:00:00', '1404/09/21 23:59:59']);
    expect(weeks[1]).toEqual(['1404/09/08 00:00:00', '1404/09/14 23:59:59']);
    expect(weeks).toHaveLength(8);
    // Seven weeks are 49 days: 15 back from 09/15 reach the end of month 8, 30 more the end of
    // month 7, and the last 4 give 07/26.
    expect(weeks[7]![0]).toBe('1404/07/26 00:00:00');
  });

  // The current month runs to its own last day, not to today. On the first day of the year there
  // is no earlier month, so a single range is left.
  it.each([
    ['the third month', new JalaliDate(1404, 3, 12), [['1404/03/01 00:00:00', '1404/03/31 23:59:59'], ['1404/02/01 00:00:00', '1404/02/31 23:59:59'], ['1404/01/01 00:00:00', '1404/01/31 23:59:59']]],
    ['the first day of the year', new JalaliDate(1404, 1, 1), [['1404/01/01 00:00:00', '1404/01/31 23:59:59']]],
  ])('in %s the months of the year so far, current first', (_name, today, expected) => {
    expect(monthlyRanges(today).map(local)).toEqual(expected);
  });

  // 1403 is a leap year in the Jalali calendar, so its twelfth month has 30 days, against 29 in
  // 1404. The year's range must end on the same day as that month.
  it.each([
    [1403, '1403/12/30 23:59:59'],
    [1404, '1404/12/29 23:59:59'],
  ])('the last month of %d ends on its real last day', (year, end) => {
    expect(local(monthlyRanges(new JalaliDate(year, 12, 5))[0]!)[1]).toBe(end);
    expect(local(yearlyRanges(new JalaliDate(year, 6, 5))[0]!)).toEqual([`${year}/01/01 00:00:00`, end]);
  });

  it('the daily report sends today and the seven days before it', () => {
    const days = dailyRanges(new JalaliDate(1404, 1, 2, 9)).map(local);
    expect(days).toHaveLength(8);
    expect(days[0]).toEqual(['1404/01/02 00:00:00', '1404/01/02 23:59:59']);
    expect(days[1]).toEqual(['1404/01/01 00:00:00', '1404/01/01 23:59:59']);
    // Two days back from 1404/01/02 crosses into the leap year 1403, whose last day is 12/30.
    expect(days[2]).toEqual(['1403/12/30 00:00:00', '1403/12/30 23:59:59']);
  });
});

describe('MyDashboardController against the stand-in', () => {
  it('loads the three cards of a business with data; the empty business has empty reports', async () => {
    await session.signIn('demo', '1');
    const controller = new MyDashboardController();
    await controller.initializePage();
    // Both reports are awaited by their status, since the end of initializePage alone does not
    // show that they have arrived.
    await settle(() => controller.registeredCustomerCountStatus === PageStatusEnum.success && controller.followUpStatusesStatus === PageStatusEnum.success);
    expect(controller.personalInfo?.fullName).toBe('سارا احمدی');
    expect(controller.followUpStatuses.length).toBeGreaterThan(0);
    expect(controller.registeredCustomerCounts).toHaveLength(8);

    await session.signIn('demo', '3');
    const empty = new MyDashboardController();
    await empty.initializePage();
    await settle(() => empty.registeredCustomerCountStatus === PageStatusEnum.success && empty.followUpStatusesStatus === PageStatusEnum.success);
    expect(empty.followUpStatuses).toEqual([]);
    // Without customers the report still has eight rows, one per period, each with a count of 0;
    // the follow-up list is really empty.
    expect(empty.registeredCustomerCounts.map((row) => row.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [Frame.weekly, 8],
    [Frame.monthly, GregorianDate.now().toJalaliDate().month],
    [Frame.yearly, 1],
  ])('the %s frame draws one bar per period', async (frame, bars) => {
    await session.signIn('demo', '1');
    const controller = new MyDashboardController();
    // No initializePage here, so the rows can only come from this selection.
    controller.onSelectRegisteredCustomerCountTimeFrame(frame);
    await settle(() => controller.registeredCustomerCountStatus === PageStatusEnum.success);
    expect(controller.registeredCustomerCounts).toHaveLength(bars);
    expect(controller.registeredCustomerCounts.every((row) => row.kind === frame)).toBe(true);
  });

  it('selecting the frame already selected sends nothing', async () => {
    await session.signIn('demo', '1');
    const controller = new MyDashboardController();
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.weekly);
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.weekly);
    await settle(() => controller.registeredCustomerCountStatus === PageStatusEnum.success);
    // Only the selections can have sent this report, as the page was not initialized; one POST for
    // two calls means the repeat was dropped.
    const posts = (await session.crm.requests()).filter((request) => request.path.endsWith('/my-registered-customer-count'));
    expect(posts).toHaveLength(1);
  });

  it('a frame switched while the last answer is on its way shows the new frame only, never both', async () => {
    await session.signIn('demo', '1');
    // The weekly answer comes late; without cancelling it, its rows would join the yearly ones.
    const late = Array.from({ length: 8 }, () => ({ startDate: '2025-01-01T00:00:00Z', endDate: '2025-01-07T20:29:59Z', count: 5 }));
    // Only the first POST is delayed and given this body, so the yearly request that follows gets
    // its normal answer.
    await session.crm.fault({ method: 'POST', path: '/api/v2.1/user-reports/my-registered-customer-count', delayMs: 600, times: 1, body: late });
    const controller = new MyDashboardController();
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.weekly);
    const posted = async () => (await session.crm.requests()).filter((request) => request.path.endsWith('/my-registered-customer-count')).length;
    // The weekly request must have arrived before the frame is switched. Otherwise the yearly
    // request could be the first one and take the delayed answer.
    await vi.waitFor(async () => expect(await posted()).toBe(1));
    controller.onSelectRegisteredCustomerCountTimeFrame(Frame.yearly);
    await settle(() => controller.registeredCustomerCountStatus === PageStatusEnum.success);
    // 800 ms is longer than the 600 ms delay, so a weekly answer that was still accepted would
    // show up by now, as 8 + 1 = 9 rows.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(controller.registeredCustomerCounts).toHaveLength(1);
    expect(controller.registeredCustomerCounts[0]!.kind).toBe(Frame.yearly);
    expect(controller.registeredCustomerCountStatus).toBe(PageStatusEnum.success);
  });

  it('a failed report puts only its card in the retry state', async () => {
    await session.signIn('demo', '1');
    // The fault is tied to one path, so the other two cards load normally and must end in success.
    await session.crm.fault({ path: '/api/v2.1/user-reports/my-follow-up-statuses', status: 500, body: { error: 'x' } });
    const controller = new MyDashboardController();
    await controller.initializePage();
    await settle(() => controller.followUpStatusesStatus === PageStatusEnum.retry && controller.registeredCustomerCountStatus === PageStatusEnum.success);
    expect(controller.personalInfoStatus).toBe(PageStatusEnum.success);
  });

  it('an unknown status in the answer is a failure of that card, not a crash', async () => {
    await session.signIn('demo', '1');
    // The request itself succeeds with 200; it is turning status 99 into a view model that fails,
    // and this must end in the same retry state as a failed request.
    await session.crm.fault({ path: '/api/v2.1/user-reports/my-follow-up-statuses', status: 200, body: [{ status: 99, count: 1 }] });
    const controller = new MyDashboardController();
    await controller.getFollowUpStatuses();
    expect(controller.followUpStatusesStatus).toBe(PageStatusEnum.retry);
    // A known number shows the contrast: 6 is read as successSale.
    expect(FollowUpStatusesViewModel.fromJson({ status: 6, count: 2 }).status).toBe(FollowUpDeclaredStatus.successSale);
  });

  it('sends the ranges of the frame as the body, in UTC', async () => {
    await session.signIn('demo', '1');
    const now = GregorianDate.now();
    await new MyDashboardRepository().getRegisteredCustomerCount(registeredCustomerCountDto(Frame.daily, now), Frame.daily);
    // The last matching request is the one just sent. The repository is called directly, so the
    // body is checked without the controller's frame handling.
    const post = (await session.crm.requests()).filter((request) => request.path.endsWith('/my-registered-customer-count')).at(-1)!;
    const body = post.body as Array<{ startDate: string; endDate: string }>;
    expect(body).toHaveLength(8);
    // The trailing Z marks UTC, so the local day bounds have been converted before sending.
    expect(body.every((range) => range.startDate.endsWith('Z') && range.endDate.endsWith('Z'))).toBe(true);
  });
});

describe('the personal card and the bars', () => {
  // Missing name parts are left out without a stray space, and '-' stands in when both are
  // missing. A missing gender stays undefined.
  it.each([
    [{ firstName: 'Ali', lastName: 'Rezaei', gender: 1 }, 'Ali Rezaei', 'male'],
    [{ firstName: 'Sara', gender: 2 }, 'Sara', 'female'],
    [{ lastName: 'Karimi' }, 'Karimi', undefined],
    [{}, '-', undefined],
  ])('basic information %j is shown as %s', (json, name, gender) => {
    const info = PersonalInfoViewModel.fromJson(json);
    expect([info.fullName, info.gender?.name]).toEqual([name, gender]);
  });

  // The same instant gets a different label per language: 21 March 2025 lies in 1404, 2025 or
  // 1446. The week from 19 to 25 April runs from 30 Farvardin to 5 Ordibehesht, so Persian names
  // two months, while the English week of 5 to 11 April names one. The times are 09:00 UTC, which
  // falls on the same date in zones from UTC-9 to UTC+14.
  it.each([
    ['fa', Frame.daily, '2025-03-25T09:00:00Z', null, '۱۴۰۴/۰۱/۰۵'],
    // Each language labels in its own calendar.
    ['en', Frame.daily, '2025-03-25T09:00:00Z', null, '2025/03/25'],
    ['fa', Frame.yearly, '2025-03-21T09:00:00Z', '2026-03-20T09:00:00Z', '۱۴۰۴'],
    ['en', Frame.yearly, '2025-03-21T09:00:00Z', '2026-03-20T09:00:00Z', '2025'],
    ['ar', Frame.yearly, '2025-03-21T09:00:00Z', '2026-03-20T09:00:00Z', '١٤٤٦'],
    ['fa', Frame.monthly, '2025-04-21T09:00:00Z', '2025-05-21T09:00:00Z', 'اردیبهشت'],
    ['en', Frame.monthly, '2025-04-21T09:00:00Z', '2025-05-21T09:00:00Z', 'April'],
    // A week across two months names both.
    ['fa', Frame.weekly, '2025-04-19T09:00:00Z', '2025-04-25T09:00:00Z', '۳۰ - ۵\nفروردین  اردیبهشت'],
    ['en', Frame.weekly, '2025-04-05T09:00:00Z', '2025-04-11T09:00:00Z', '5 - 11\nApril'],
  ] as const)('in %s a %s row is labelled by its own view', (language, frame, start, end, label) => {
    KivoLocalization.setLocale(language);
    // Daily rows have no end date; their label is made from the start alone.
    const row = new RegisteredCustomerCountViewModel(frame, GregorianDate.parse(start).toLocal(), end === null ? null : GregorianDate.parse(end).toLocal(), 4);
    const bar = registeredCustomerBar(row, LightKivoTheme.defaultTheme());
    expect(bar.titleView?.text).toBe(label);
    expect(bar.value).toBe(4);
  });
});
